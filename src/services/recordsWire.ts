import type { PaymentStart } from '../core/domain/records';
import type { ServerRecord } from '../core/domain/serverRecord';
import {
  aNumber,
  aServerRecord,
  aText,
  asItComes,
  either,
  emptyOr,
  listOf,
  nullable,
  optional,
  recordOf,
  type Empty,
  type Reader,
} from './wireReading';

// The server records that more than one service reads.

/** A server media record; each member has a default when empty. */
export interface MediaWire {
  id?: number | null;
  filename?: string | null;
  _link?: string | null;
  _linkResizedOT?: string | null;
  _linkResizedTT?: string | null;
  [member: string]: unknown;
}

export const readMedia = recordOf<MediaWire>({
  id: asItComes(aNumber),
  filename: asItComes(aText),
  _link: asItComes(aText),
  _linkResizedOT: asItComes(aText),
  _linkResizedTT: asItComes(aText),
});

/** A media member: missing, null or otherwise empty means no picture. */
export const readMediaMember: Reader<MediaWire | Empty | undefined> = optional(
  emptyOr(readMedia),
);

/** A paged answer. */
export interface PageWire<W> {
  items: W[];
  itemsPerPage: number;
  currentPage: number;
  totalItems: number;
  totalPages: number;
  [member: string]: unknown;
}

export const pageOf = <W>(readItem: Reader<W>): Reader<PageWire<W>> =>
  recordOf<PageWire<W>>({
    items: listOf(readItem),
    itemsPerPage: asItComes(aNumber),
    currentPage: asItComes(aNumber),
    totalItems: asItComes(aNumber),
    totalPages: asItComes(aNumber),
  });

export interface MemberProfileWire {
  fullName?: string | null;
  dateOfBirth?: string | null;
  presentAddress?: string | null;
  permanentAddress?: string | null;
  media?: MediaWire | Empty;
  [member: string]: unknown;
}

export const memberProfileShape = {
  fullName: optional(nullable(aText)),
  dateOfBirth: optional(nullable(aText)),
  presentAddress: optional(nullable(aText)),
  permanentAddress: optional(nullable(aText)),
  media: readMediaMember,
};

export const readMemberProfile =
  recordOf<MemberProfileWire>(memberProfileShape);

/** A member of an organisation. */
export interface MemberWire {
  id: number;
  email?: string | null;
  phoneNumber?: string | null;
  profile?: MemberProfileWire | null;
  subscription: ServerRecord | null;
  orgProfile?: ServerRecord;
  [member: string]: unknown;
}

export const memberShape = {
  // What a record is known by must be there; the rest may be missing.
  id: aNumber,
  email: optional(nullable(aText)),
  phoneNumber: optional(nullable(aText)),
  subscription: asItComes(aServerRecord),
  orgProfile: asItComes(aServerRecord),
};

export const readMember = recordOf<MemberWire>({
  ...memberShape,
  profile: optional(nullable(readMemberProfile)),
});

export interface BillingItemWire {
  id: number;
  name: string;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
  [member: string]: unknown;
}

export const readBillingItem = recordOf<BillingItemWire>({
  id: asItComes(aNumber),
  name: asItComes(aText),
  quantity: asItComes(aNumber),
  unitPrice: asItComes(aNumber),
  totalPrice: asItComes(aNumber),
});

export interface SavedPaymentMethodWire {
  id: string;
  brand: string;
  lastDigit: string;
  [member: string]: unknown;
}

export const readSavedPaymentMethod = recordOf<SavedPaymentMethodWire>({
  id: asItComes(aText),
  brand: asItComes(aText),
  lastDigit: asItComes(aText),
});

/** A payment gateway with the cards saved with it; no list means none. */
export interface PaymentGatewayWire {
  paymentGateway: string;
  methods?: SavedPaymentMethodWire[] | null;
  [member: string]: unknown;
}

export const paymentGatewayShape = {
  paymentGateway: aText,
  methods: optional(nullable(listOf(readSavedPaymentMethod))),
};

export const readPaymentGateway =
  recordOf<PaymentGatewayWire>(paymentGatewayShape);

/** What a payment will cost; missing lists mean none. */
export interface BillingDetailsWire {
  subtotal: number;
  discount: number;
  total: number;
  currency: string;
  availablePaymentMethods?: PaymentGatewayWire[] | null;
  items?: BillingItemWire[] | null;
  [member: string]: unknown;
}

export const readBillingDetails = recordOf<BillingDetailsWire>({
  // A bill without its sums cannot be paid.
  subtotal: aNumber,
  discount: aNumber,
  total: aNumber,
  currency: asItComes(aText),
  availablePaymentMethods: optional(nullable(listOf(readPaymentGateway))),
  items: optional(nullable(listOf(readBillingItem))),
});

/** The answer of a paid request, passed through as the app's record. */
export type PaymentStartWire = PaymentStart;

const anId = optional(nullable(either(aText, aNumber)));

export const readPaymentStart = recordOf<PaymentStartWire>({
  details: asItComes(
    recordOf<PaymentStartWire['details']>({
      transactionId: anId,
      invoiceId: anId,
      hostedUrl: optional(nullable(aText)),
      clientSecret: optional(nullable(aText)),
    }),
  ),
});
