/**
 * Builders for billing, payment start and invoice answers, with ready product details for an event
 * registration and a donation. A caller's fields are spread last, so they replace a default at the
 * top level only: passing items swaps the whole list.
 */
export const VISA = { id: 'pm_visa', brand: 'visa', lastDigit: '4242' };

export const billingWire = (extra: Record<string, unknown> = {}) => ({
  subtotal: 1500,
  discount: 0,
  total: 1500,
  currency: 'bdt',
  items: [
    {
      id: 1,
      name: 'Annual Membership',
      quantity: 1,
      unitPrice: 1500,
      totalPrice: 1500,
    },
  ],
  availablePaymentMethods: [
    { paymentGateway: 'ssl', methods: [] },
    { paymentGateway: 'stripe', methods: [VISA] },
  ],
  ...extra,
});

/**
 * A test names just the detail it needs. With clientSecret given, transactionId and hostedUrl stay
 * null, so usePaymentStart goes on to the sheet.
 */
export const startWire = (details: Record<string, unknown>) => ({
  details: {
    transactionId: null,
    invoiceId: 42,
    hostedUrl: null,
    clientSecret: null,
    ...details,
  },
});

export const invoiceWire = (extra: Record<string, unknown> = {}) => ({
  invoiceNumber: 'INV-000042',
  productName: 'Annual Membership',
  productType: 'package_subscription',
  status: 'paid',
  currency: 'bdt',
  amount: 1500,
  createdAt: '2026-12-01T10:00:00.000Z',
  updatedAt: '2026-12-02T15:30:00.000Z',
  ...extra,
});

export const eventRegistrationDetails = {
  eventId: 5,
  registrationDetails: [
    { regiCatId: 9, regiCatQty: 2, regiCatMetadataRows: [] },
  ],
};

export const fundraisingDonationDetails = {
  campaignId: 3,
  amount: 500,
  isAnonymous: false,
};
