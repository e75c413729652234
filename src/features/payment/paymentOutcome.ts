import {
  TransactionStatus,
  type Invoice,
} from '../../core/domain/paymentTypes';

// The invoice states of a payment that went through or is still on its way.
const STANDING_STATES = new Set(['paid', 'due']);

const stateOf = (invoice: Invoice) =>
  typeof invoice.status === 'string' ? invoice.status.trim().toLowerCase() : '';

/**
 * The outcome the status screen shows. The way the payment ended says what
 * happened, but the backend's invoice is the truth over it: an invoice that
 * says it failed or was cancelled never reads as a success. Without an
 * invoice (none asked for, or its fetch failed) the way it ended stands.
 */
export const shownOutcome = (
  ended: TransactionStatus,
  invoice: Invoice | undefined,
): TransactionStatus => {
  if (
    ended !== TransactionStatus.SUCCESS ||
    invoice === undefined ||
    STANDING_STATES.has(stateOf(invoice))
  ) {
    return ended;
  }
  return stateOf(invoice).startsWith('cancel')
    ? TransactionStatus.CANCELLED
    : TransactionStatus.FAILED;
};
