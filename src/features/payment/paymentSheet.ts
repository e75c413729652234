import { PAYMENT_SHEET_FAILED } from '../../platform/payments';

/** The name the payment sheet shows the member, paying or saving a card. */
export const MERCHANT_DISPLAY_NAME = 'Mirevon';

/** A sheet error without words of its own still says what happened. */
export const sheetErrorMessage = (error: { message?: string }) =>
  error.message || 'The payment sheet could not be opened.';

export { PAYMENT_SHEET_FAILED };
