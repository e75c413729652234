import { forkJoin } from 'rxjs';
import { useOrganizationData } from '../../../core/store/useOrganizationData';
import { services } from '../../../services';
import { useLoad } from '../../../ui/hooks/useLoad';

/** The member's registration state of the event, fetched on every focus. */
export const useEventDetailsData = (eventId: number) => {
  const { selectedOrganization } = useOrganizationData();
  // A failure keeps what was held; the bar tells what it says.
  const { data, loading } = useLoad(
    () =>
      forkJoin([
        services.event.getEventDetails$(eventId),
        services.event.getEventRegistrationCategories$(eventId),
      ]),
    {
      what: 'Event details',
      keys: [selectedOrganization?.id, eventId],
      when: 'focus',
    },
  );
  const [details, categories = []] = data ?? [];

  return { details, categories, loading };
};
