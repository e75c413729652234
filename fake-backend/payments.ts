/*
 * Opens, settles and describes payments against the in-memory FakeState. The billing answer and
 * the check of a paid request both ask gatewaysFor, so a client may choose just what it could have
 * been offered. The choice then goes to startPayment, which stores a due invoice and, for a saved
 * method, has settleInvoice close it straight away; otherwise the invoice stays due until
 * settleInvoice is called with an outcome. Settling as paid hands out the purchase kept on the
 * invoice. Results are written into the shared state objects, so a caller holding the same invoice
 * sees them change.
 */
import { randomUUID } from 'node:crypto';
import type {
  Account,
  Invoice,
  PackageDuration,
  PaymentGateway,
  Purchase,
} from './records';
import { invoiceNumberOf } from './seedPayments';
import { findEnrollment, settingsOf, type FakeState } from './state';
import type { Body, FieldErrors } from './validation';
import type {
  InvoiceWire,
  PaymentMethodAddRequestWire,
} from '../src/services/payment/paymentWire';
import type {
  BillingDetailsWire,
  BillingItemWire,
  PaymentStartWire,
  SavedPaymentMethodWire,
} from '../src/services/recordsWire';

/** What a payment is asked for. */
export interface Charge {
  productName: string;
  currency: string;
  /**
   * The three amounts travel as given: nothing in the payment code recalculates total from
   * subtotal and discount. The total is what ends up as the invoice's amount.
   */
  subtotal: number;
  discount: number;
  total: number;
  /**
   * Stored on the invoice, because fulfilment may come long after the request and needs to know
   * what to hand out.
   */
  purchase: Purchase;
}

export interface BillingItem extends BillingItemWire {
  id: number;
  name: string;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
}

/** SSLCOMMERZ takes taka only; Stripe takes every currency. */
const takes = (gateway: PaymentGateway, currency: string) =>
  gateway === 'stripe' || currency === 'bdt';

/**
 * All three keys have to match, so a method saved in one organization is not offered in another,
 * even to the same account.
 */
export const savedMethodsOf = (
  state: FakeState,
  accountId: number,
  organizationId: number,
  gateway: PaymentGateway,
) =>
  state.savedPaymentMethods.filter(
    m =>
      m.accountId === accountId &&
      m.organizationId === organizationId &&
      m.gateway === gateway,
  );

/**
 * Picks the three public fields by name, so the owner and gateway of a stored method stay out of
 * the answer.
 */
export const methodJson = ({
  id,
  brand,
  lastDigit,
}: {
  id: string;
  brand: string;
  lastDigit: string;
}) => ({ id, brand, lastDigit } satisfies SavedPaymentMethodWire);

/**
 * Keeps the order of the organization's settings and drops what cannot take the currency: ['ssl',
 * 'stripe'] stays whole for 'bdt' but becomes ['stripe'] for 'usd'. The result is empty when an
 * organization has just 'ssl' and the currency is not 'bdt'.
 */
export const gatewaysFor = (
  state: FakeState,
  organizationId: number,
  currency: string,
) => settingsOf(state, organizationId).gateways.filter(g => takes(g, currency));

/**
 * Amounts and items pass through unchanged. A gateway without saved methods is still listed, with
 * an empty methods list, since a member can pay through it anew.
 */
export const billingJson = (
  state: FakeState,
  account: Account,
  organizationId: number,
  charge: Omit<Charge, 'purchase' | 'productName'>,
  items: BillingItem[],
) =>
  ({
    subtotal: charge.subtotal,
    discount: charge.discount,
    total: charge.total,
    currency: charge.currency,
    availablePaymentMethods: gatewaysFor(
      state,
      organizationId,
      charge.currency,
    ).map(paymentGateway => ({
      paymentGateway,
      methods: savedMethodsOf(
        state,
        account.id,
        organizationId,
        paymentGateway,
      ).map(methodJson),
    })),
    items,
  } satisfies BillingDetailsWire);

export interface GatewayChoice {
  gateway: PaymentGateway;
  /**
   * Null means paying anew, which leaves the invoice due after startPayment.
   */
  savedMethodId: string | null;
}

/** Reads `paymentGateway` and the optional `paymentMethodId` of a paid request. */
export const readGatewayChoice = (
  state: FakeState,
  body: Body,
  errors: FieldErrors,
  account: Account,
  organizationId: number,
  currency: string,
): GatewayChoice | undefined => {
  // The same list serves the check and the error text, so the message names exactly the values
  // that would have passed. An undefined result goes with an entry in errors, which the caller has
  // to send.
  const offered = gatewaysFor(state, organizationId, currency);
  const gateway = body.paymentGateway;
  if (
    typeof gateway !== 'string' ||
    !offered.includes(gateway as PaymentGateway)
  ) {
    errors.add(
      'paymentGateway',
      `The paymentGateway must be one of ${offered.join(', ')}`,
    );
    return undefined;
  }
  const methodId = body.paymentMethodId;
  // Leaving the field out and sending null mean the same. Any other value must match a saved id,
  // or the whole choice is refused.
  if (methodId === undefined || methodId === null) {
    return { gateway: gateway as PaymentGateway, savedMethodId: null };
  }
  // The search covers just this account's methods for the chosen gateway, so an id of another
  // member or of the other gateway gets the same answer as an unknown one.
  const saved = savedMethodsOf(
    state,
    account.id,
    organizationId,
    gateway as PaymentGateway,
  ).find(m => m.id === methodId);
  if (!saved) {
    errors.add(
      'paymentMethodId',
      'No saved payment method with this id for this gateway',
    );
    return undefined;
  }
  return { gateway: gateway as PaymentGateway, savedMethodId: saved.id };
};

/**
 * Of the purchase only its kind goes out, as productType; the ids inside it and the invoice's
 * account and organization are left out.
 */
export const invoiceJson = (invoice: Invoice) =>
  ({
    id: invoice.id,
    invoiceNumber: invoice.invoiceNumber,
    productName: invoice.productName,
    productType: invoice.purchase.kind,
    status: invoice.status,
    currency: invoice.currency,
    subtotal: invoice.subtotal,
    discount: invoice.discount,
    amount: invoice.amount,
    paymentGateway: invoice.paymentGateway,
    transactionId: invoice.transactionId,
    createdAt: invoice.createdAt,
    updatedAt: invoice.updatedAt,
  } satisfies InvoiceWire);

/**
 * Null and 0 differ here: null means no end at all, while the 0 of daily and weekly is a filler,
 * because expiryOf counts those two in days.
 */
const MONTHS: Record<PackageDuration, number | null> = {
  daily: 0,
  weekly: 0,
  monthly: 1,
  quarterly: 3,
  'half-yearly': 6,
  annually: 12,
  perpetual: null,
};

/** When a package bought at `from` runs out; null for one that never does. */
export const expiryOf = (duration: PackageDuration, from: Date) => {
  const months = MONTHS[duration];
  if (months === null) {
    return null;
  }
  // The setters below change a Date in place, so they work on a copy and the caller's `from` keeps
  // its value.
  const end = new Date(from);
  if (duration === 'daily' || duration === 'weekly') {
    end.setUTCDate(end.getUTCDate() + (duration === 'daily' ? 1 : 7));
  } else {
    // Months past December carry into the next year: half-yearly from October gives 9 + 6 = 15,
    // which is April of the following year. The UTC setters keep the result independent of the
    // machine's time zone.
    end.setUTCMonth(end.getUTCMonth() + months);
  }
  return end.toISOString();
};

/** Gives what was paid for. */
const fulfil = (state: FakeState, invoice: Invoice, now: Date) => {
  // Runs after settleInvoice has marked the invoice paid, and so once per invoice. A record that
  // can no longer be found is passed over, and the invoice stays paid.
  const { purchase } = invoice;
  if (purchase.kind === 'event_registration') {
    const registration = state.registrations.find(
      r => r.id === purchase.registrationId,
    );
    if (registration) {
      registration.status = 'Success';
      registration.updatedAt = now.toISOString();
    }
  } else if (purchase.kind === 'package_subscription') {
    const pack = state.packages.find(p => p.id === purchase.packageId);
    const enrollment = findEnrollment(
      state,
      invoice.accountId,
      invoice.organizationId,
    );
    // The new subscription replaces the one the enrollment held and counts from now. The id is
    // drawn inside the check, so none is used up when the package or enrollment is missing.
    if (pack && enrollment) {
      enrollment.subscription = {
        id: state.nextIds.subscription++,
        status: 'active',
        startedAt: now.toISOString(),
        expiresAt: expiryOf(pack.duration, now),
        packageId: pack.id,
      };
    }
  } else {
    const campaign = state.campaigns.find(c => c.id === purchase.campaignId);
    const account = state.accounts.find(a => a.id === invoice.accountId);
    // The name is copied at payment time, so later profile changes don't reach it. It is stored
    // for anonymous gifts too; whoever shows donations has to respect isAnonymous. Without a
    // campaign the whole call is skipped, including the id increment.
    campaign?.donations.push({
      id: state.nextIds.donation++,
      accountId: invoice.accountId,
      donorName: account?.profile.fullName ?? 'Member',
      amount: invoice.amount,
      isAnonymous: purchase.isAnonymous,
      createdAt: now.toISOString(),
    });
  }
};

/**
 * Leaves out 'due', so settling moves an invoice out of the one status that settleInvoice accepts.
 */
export type Outcome = 'paid' | 'failed' | 'cancelled';

/** Closes a due invoice once; a settled one stays as it is. */
export const settleInvoice = (
  state: FakeState,
  invoice: Invoice,
  outcome: Outcome,
  now = new Date(),
) => {
  // This guard makes repeated calls harmless. Without it a second 'paid' would add the same
  // donation again or restart a subscription.
  if (invoice.status !== 'due') {
    return;
  }
  invoice.status = outcome;
  invoice.updatedAt = now.toISOString();
  if (outcome === 'paid') {
    // The number is padded to six digits: invoice 42 becomes TXN-FAKE-000042. Longer ids are kept
    // whole.
    invoice.transactionId = `TXN-FAKE-${String(invoice.id).padStart(6, '0')}`;
    // Packages and donations need no branch for a failed payment, because they are handed out on
    // success alone. An event registration already exists by then and has to be told either way.
    fulfil(state, invoice, now);
  } else if (invoice.purchase.kind === 'event_registration') {
    const { registrationId } = invoice.purchase;
    const registration = state.registrations.find(r => r.id === registrationId);
    if (registration) {
      registration.status = outcome === 'failed' ? 'Failed' : 'Cancelled';
      registration.updatedAt = invoice.updatedAt;
    }
  }
};

/**
 * Opens an invoice and starts paying it: a saved method is charged at once;
 * otherwise the answer points at the fake's own hosted payment page.
 */
export const startPayment = (
  state: FakeState,
  account: Account,
  organizationId: number,
  charge: Charge,
  choice: GatewayChoice,
  origin: string,
) => {
  const now = new Date().toISOString();
  const id = state.nextIds.invoice++;
  const invoice: Invoice = {
    id,
    invoiceNumber: invoiceNumberOf(id),
    organizationId,
    accountId: account.id,
    productName: charge.productName,
    status: 'due',
    currency: charge.currency,
    subtotal: charge.subtotal,
    discount: charge.discount,
    amount: charge.total,
    paymentGateway: choice.gateway,
    transactionId: null,
    purchase: charge.purchase,
    createdAt: now,
    updatedAt: now,
  };
  // State and the local variable share one object, so the settlement below shows up both in the
  // stored invoice and in the answer.
  state.invoices.push(invoice);
  if (choice.savedMethodId) {
    settleInvoice(state, invoice, 'paid');
  }
  // A new card pays in Stripe's sheet; SSLCOMMERZ has its hosted page.
  const payingAnew = !choice.savedMethodId;
  // Built after the settlement, so transactionId is filled for a saved method and null otherwise.
  // At most one of hostedUrl and clientSecret is set, and neither when a saved method has paid.
  return {
    paymentGateway: choice.gateway,
    invoiceNumber: invoice.invoiceNumber,
    amount: invoice.amount,
    currency: invoice.currency,
    details: {
      transactionId: invoice.transactionId,
      invoiceId: invoice.id,
      hostedUrl:
        payingAnew && choice.gateway === 'ssl'
          ? `${origin}/fake-pay/${invoice.id}`
          : null,
      clientSecret:
        payingAnew && choice.gateway === 'stripe'
          ? paymentIntentPlaceholder(invoice.id)
          : null,
    },
  } satisfies PaymentStartWire;
};

/** A placeholder payment intent's client secret; never a real secret. */
export const paymentIntentPlaceholder = (invoiceId: number) =>
  `pi_fake_${String(invoiceId).padStart(6, '0')}_secret_${randomUUID()
    .replace(/-/g, '')
    .slice(0, 16)}`;

/** Placeholders for the payment sheet's card set-up; never a real secret. */
export const setupIntentPlaceholders = (account: Account) => {
  // A UUID without its dashes has 32 hex digits, of which 16 are kept. The two keys of one answer
  // share them and change with each call, while the customer id depends on the account alone:
  // account 7 gives cus_fake_000007.
  const nonce = randomUUID().replace(/-/g, '').slice(0, 16);
  return {
    clientSecret: `seti_fake_${nonce}_secret_fake`,
    ephemeralKey: `ek_test_fake_${nonce}`,
    customer: `cus_fake_${String(account.id).padStart(6, '0')}`,
  } satisfies PaymentMethodAddRequestWire;
};
