import type { Sponsor } from './records';

/**
 * More of the home pages' sponsors: a second one for organisation 2, so its
 * carousel plays, whose address is empty, as the backend allows.
 */
export const homeSponsors = (): Sponsor[] => [
  {
    id: 6,
    organizationId: 2,
    name: 'BRAC Bank',
    redirectTo: '',
    priority: 2,
    isActive: true,
    mediaId: 10,
  },
];
