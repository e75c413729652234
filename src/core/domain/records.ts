import type { MediaRef } from './mediaTypes';
import type { ServerRecord } from './serverRecord';

export type { MediaRef } from './mediaTypes';

export interface PageResult<T> {
  data: T[];
  metaData: { total: number; lastPage: number };
}

/** A paged list as a screen holds it: the items so far and what runs. */
export interface PaginationData<Item> {
  data: Item[];
  metaData: { lastPage: number; total: number };
  /** No answer yet. */
  initialLoading: boolean;
  /** A later page is under way. */
  loading: boolean;
  /** Page 1 without a search is under way. */
  refreshing: boolean;
  /** Page 1 of a search is under way. */
  searching: boolean;
}

export interface MemberProfile {
  fullName: string;
  dateOfBirth: string;
  presentAddress: string;
  permanentAddress: string;
  photo?: MediaRef;
}

export interface Member {
  id: number;
  email: string;
  phoneNumber: string;
  profile: MemberProfile;
  subscription: ServerRecord | null;
  organizationProfile?: ServerRecord;
}

export interface BillingItem {
  id: number;
  name: string;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
}

export interface SavedPaymentMethod {
  id: string;
  brand: string;
  lastDigit: string;
}

export interface PaymentGatewayMethods {
  paymentGateway: string;
  methods: SavedPaymentMethod[];
  canSaveMethod?: boolean;
}

export interface BillingDetails {
  subtotal: number;
  discount: number;
  total: number;
  currency: string;
  availablePaymentMethods: PaymentGatewayMethods[];
  items: BillingItem[];
}

/** What a paid request answers: done at once, or how to pay. */
export interface PaymentStart {
  details: {
    transactionId?: string | number | null;
    invoiceId?: string | number | null;
    hostedUrl?: string | null;
    clientSecret?: string | null;
  };
  [member: string]: unknown;
}
