import type {
  Invoice,
  OrganizationSettings,
  SavedPaymentMethod,
} from './records';
import type { SeedClock } from './seedTime';

export const invoiceNumberOf = (id: number) =>
  `INV-${String(id).padStart(6, '0')}`;

export const organizationSettings = (
  organizationIds: number[],
): OrganizationSettings[] =>
  organizationIds.map(organizationId => ({
    organizationId,
    gateways: organizationId <= 2 ? ['ssl', 'stripe'] : ['ssl'],
    membershipSubscriptionEnforced: organizationId <= 2,
  }));

/** The seeded member's cards in organisations 1 and 2; none anywhere else. */
export const savedPaymentMethods = (): SavedPaymentMethod[] => [
  // Lets a package be bought with one tap where the member has none yet.
  {
    id: 'pm_fake_amex_0005',
    accountId: 1,
    organizationId: 2,
    gateway: 'stripe',
    brand: 'american express',
    lastDigit: '0005',
  },
  {
    id: 'pm_fake_visa_4242',
    accountId: 1,
    organizationId: 1,
    gateway: 'stripe',
    brand: 'visa',
    lastDigit: '4242',
  },
  {
    id: 'pm_fake_mastercard_4444',
    accountId: 1,
    organizationId: 1,
    gateway: 'stripe',
    brand: 'mastercard',
    lastDigit: '4444',
  },
  // Kept by the gateway although it cannot save new ones.
  {
    id: 'ssl_fake_bkash_5678',
    accountId: 1,
    organizationId: 1,
    gateway: 'ssl',
    brand: 'bkash wallet',
    lastDigit: '5678',
  },
];

/** Twelve invoices of the seeded member in organisation 1, in id order. */
export const invoices = (clock: SeedClock): Invoice[] => {
  const { day } = clock;
  const list: Invoice[] = [];
  const add = (
    fields: Pick<
      Invoice,
      'productName' | 'status' | 'currency' | 'amount' | 'purchase'
    > &
      Partial<Invoice>,
    createdAt: string,
  ) => {
    const id = list.length + 1;
    list.push({
      id,
      invoiceNumber: invoiceNumberOf(id),
      organizationId: 1,
      accountId: 1,
      subtotal: fields.amount,
      discount: 0,
      paymentGateway: 'ssl',
      transactionId:
        fields.status === 'paid'
          ? `TXN-FAKE-${String(id).padStart(6, '0')}`
          : null,
      createdAt,
      updatedAt: createdAt,
      ...fields,
    });
  };
  add(
    {
      productName: 'Annual Membership',
      status: 'paid',
      currency: 'bdt',
      subtotal: 1200,
      discount: 200,
      amount: 1000,
      purchase: { kind: 'package_subscription', packageId: 11 },
    },
    day(-90, 11),
  );
  add(
    {
      productName: 'DUAA Grand Alumni Reunion',
      status: 'paid',
      currency: 'bdt',
      amount: 2500,
      purchase: { kind: 'event_registration', registrationId: 0 },
    },
    day(-2, 21),
  );
  add(
    {
      productName: 'Flood Relief for Sylhet',
      status: 'paid',
      currency: 'bdt',
      amount: 1000,
      paymentGateway: 'stripe',
      purchase: { kind: 'ORG_FUNDRAISING', campaignId: 1, isAnonymous: false },
    },
    day(-4, 20),
  );
  add(
    {
      productName: 'Winter Blanket Drive',
      status: 'paid',
      currency: 'bdt',
      amount: 500,
      purchase: { kind: 'ORG_FUNDRAISING', campaignId: 4, isAnonymous: false },
    },
    day(-50, 19),
  );
  add(
    {
      productName: 'Library Renovation Fund',
      status: 'paid',
      currency: 'bdt',
      amount: 2000,
      purchase: { kind: 'ORG_FUNDRAISING', campaignId: 3, isAnonymous: true },
    },
    day(-15, 9),
  );
  add(
    {
      productName: 'Global Alumni Webinar: Careers Abroad',
      status: 'due',
      currency: 'usd',
      amount: 10,
      paymentGateway: 'stripe',
      purchase: { kind: 'event_registration', registrationId: 0 },
    },
    day(-1, 22),
  );
  add(
    {
      productName: 'Scholarship Fund for Meritorious Students',
      status: 'failed',
      currency: 'bdt',
      amount: 2000,
      purchase: { kind: 'ORG_FUNDRAISING', campaignId: 2, isAnonymous: false },
    },
    day(-20, 13),
  );
  add(
    {
      productName: 'Monthly Membership',
      status: 'cancelled',
      currency: 'bdt',
      amount: 150,
      paymentGateway: null,
      purchase: { kind: 'package_subscription', packageId: 15 },
    },
    day(-120, 10),
  );
  add(
    {
      productName: 'Annual Membership',
      status: 'paid',
      currency: 'bdt',
      subtotal: 1200,
      discount: 200,
      amount: 1000,
      purchase: { kind: 'package_subscription', packageId: 11 },
    },
    day(-455, 11),
  );
  add(
    {
      productName: 'Campus Tree Plantation',
      status: 'paid',
      currency: 'bdt',
      amount: 300,
      purchase: { kind: 'ORG_FUNDRAISING', campaignId: 5, isAnonymous: false },
    },
    day(-200, 16),
  );
  add(
    {
      productName: 'Flood Relief for Sylhet',
      status: 'due',
      currency: 'bdt',
      amount: 5000,
      purchase: { kind: 'ORG_FUNDRAISING', campaignId: 1, isAnonymous: false },
    },
    day(-3, 8),
  );
  add(
    {
      productName: 'Winter Blanket Drive',
      status: 'paid',
      currency: 'bdt',
      amount: 1500,
      paymentGateway: 'stripe',
      purchase: { kind: 'ORG_FUNDRAISING', campaignId: 4, isAnonymous: true },
    },
    day(-60, 10),
  );
  return list;
};
