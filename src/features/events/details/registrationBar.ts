import type { Event } from '../../../core/domain/eventTypes';
import { eventText, formatDate, listOf } from '../eventFields';

/** What the details' bottom bar offers, the first matching case deciding. */
export type RegistrationBar =
  | { kind: 'loading' }
  | { kind: 'summary' }
  | { kind: 'notStarted'; label: string }
  | { kind: 'register'; note: string }
  | { kind: 'notEligible'; note: string }
  | { kind: 'closed' };

export const hasSuccessfulRegistration = (details: Event | undefined) =>
  listOf<{ regiStatus?: unknown }>(details?.registrations).some(
    registration => registration?.regiStatus === 'Success',
  );

/**
 * The bar from the loaded details; the dates shown are the opener's record,
 * the state its fresh details.
 */
export const registrationBarOf = (
  event: Event,
  details: Event | undefined,
  loading: boolean,
): RegistrationBar => {
  if (loading) {
    return { kind: 'loading' };
  }
  if (hasSuccessfulRegistration(details)) {
    return { kind: 'summary' };
  }
  const window = details?.regiDateTimeStatus;
  if (window === 'upcoming') {
    return {
      kind: 'notStarted',
      label: `Registration will start on ${formatDate(event.regiStartsDate)}`,
    };
  }
  if (window === 'ongoing') {
    return details?.isRegiAllowed === true
      ? {
          kind: 'register',
          note: `Registration will close on ${formatDate(event.regiEndsDate)}`,
        }
      : { kind: 'notEligible', note: eventText(event, 'isRegiAllowedRemarks') };
  }
  return { kind: 'closed' };
};
