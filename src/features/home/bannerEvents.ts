import type { Event } from '../../core/domain/eventTypes';

const PER_STATUS = 3;

/** Up to three ongoing events, then up to three upcoming ones, in the order served. */
export const bannerEvents = (events: readonly Event[]): Event[] => {
  const withStatus = (status: string) =>
    events.filter(event => event.status === status).slice(0, PER_STATUS);
  return [...withStatus('ongoing'), ...withStatus('upcoming')];
};
