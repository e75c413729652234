/** Server record, passed through. */
export interface Invoice {
  invoiceNumber: string;
  productName: string;
  productType: string;
  status: string;
  currency: string;
  amount: number;
  createdAt: string;
  updatedAt: string;
  [member: string]: unknown;
}

/** A paged answer passed through as the server sends it. */
export interface ServerPage<T> {
  items: T[];
  itemsPerPage: number;
  currentPage: number;
  totalItems: number;
  totalPages: number;
}

/** What the payment sheet needs to save a card. */
export interface PaymentMethodAddRequest {
  clientSecret: string;
  ephemeralKey: string;
  customer: string;
  [member: string]: unknown;
}

/** How one payment attempt ended; the value is what the status screen shows. */
export enum TransactionStatus {
  SUCCESS = 'Success',
  FAILED = 'Failed',
  CANCELLED = 'Cancelled',
}
