import { map } from 'rxjs';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { newestFirst } from './careerFields';

/**
 * The organisation's job posts, newest first, fetched on every focus. A
 * fetch runs to its end even when the screen loses focus; an answer older
 * than one already shown is dropped.
 */
export const useCareerList = () => {
  const { selectedOrganization } = useOrganizationData();
  const {
    data = [],
    settled,
    loading,
  } = useLoad(() => services.career.getCareers$().pipe(map(newestFirst)), {
    what: 'Job posts',
    keys: [selectedOrganization?.id],
    when: 'focus',
    runToEnd: true,
  });

  // A failed first fetch ends the placeholder too: the board invites a post.
  return { data, initialLoad: !settled, secondaryLoading: loading };
};
