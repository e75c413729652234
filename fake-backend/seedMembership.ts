import type { MembershipPackage } from './records';

/** What BUET Alumni's packages open for a member who holds one. */
const BUET_GRANTS = ['Career', 'Poll', 'Fundraising'];

const buetPackage = (
  fields: Pick<
    MembershipPackage,
    | 'id'
    | 'name'
    | 'description'
    | 'rate'
    | 'currency'
    | 'type'
    | 'duration'
    | 'orderingNumber'
  >,
): MembershipPackage => ({
  organizationId: 2,
  mediaId: null,
  discount: 0,
  grantedFeatures: BUET_GRANTS,
  ...fields,
});

/**
 * Organisation 2's shorter terms, in taka and dollars, so that a member
 * without a package there is offered every term in both currencies.
 */
export const shortTermPackages = (): MembershipPackage[] => [
  buetPackage({
    id: 24,
    name: 'Reunion Day Pass',
    description: 'Member prices for one day of reunion events.',
    rate: 5,
    currency: 'usd',
    type: 'one-time',
    duration: 'daily',
    orderingNumber: 4,
  }),
  buetPackage({
    id: 25,
    name: 'Weekly Trial',
    description: 'Every member feature for a week.',
    rate: 80,
    currency: 'bdt',
    type: 'subscription',
    duration: 'weekly',
    orderingNumber: 5,
  }),
  buetPackage({
    id: 26,
    name: 'Monthly Membership',
    description: 'Pay month by month, cancel at any time.',
    rate: 200,
    currency: 'bdt',
    type: 'subscription',
    duration: 'monthly',
    orderingNumber: 6,
  }),
  buetPackage({
    id: 27,
    name: 'Overseas Quarterly Membership',
    description: 'Three months for alumni abroad, billed in dollars.',
    rate: 8,
    currency: 'usd',
    type: 'subscription',
    duration: 'quarterly',
    orderingNumber: 7,
  }),
  buetPackage({
    id: 28,
    name: 'Half-Yearly Membership',
    description: 'Six months of every BUET Alumni feature.',
    rate: 900,
    currency: 'bdt',
    type: 'subscription',
    duration: 'half-yearly',
    orderingNumber: 8,
  }),
];
