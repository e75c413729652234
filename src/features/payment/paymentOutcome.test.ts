/*
 * Checks how the way a payment ended and the state of its invoice combine into the outcome shown.
 * The table pairs each ending with an invoice, or with none, and names the expected result.
 */
import {
  TransactionStatus,
  type Invoice,
} from '../../core/domain/paymentTypes';
import { shownOutcome } from './paymentOutcome';

const { SUCCESS, FAILED, CANCELLED } = TransactionStatus;

/**
 * The cast lets a row carry a status the type would refuse, such as 3 or undefined.
 */
const invoice = (status: unknown) => ({ status } as unknown as Invoice);

// Only a SUCCESS ending can be changed by the invoice: "refunded" turns it into FAILED, while
// FAILED with a "paid" invoice stays FAILED.
describe('shownOutcome', () => {
  it.each([
    [SUCCESS, invoice('paid'), SUCCESS],
    [SUCCESS, invoice('due'), SUCCESS],
    [SUCCESS, invoice('PAID'), SUCCESS],
    [SUCCESS, invoice('failed'), FAILED],
    [SUCCESS, invoice('expired'), FAILED],
    [SUCCESS, invoice('refunded'), FAILED],
    [SUCCESS, invoice(''), FAILED],
    [SUCCESS, invoice(undefined), FAILED],
    [SUCCESS, invoice(3), FAILED],
    [SUCCESS, invoice('cancelled'), CANCELLED],
    [SUCCESS, invoice('canceled'), CANCELLED],
    [SUCCESS, undefined, SUCCESS],
    [FAILED, invoice('paid'), FAILED],
    [FAILED, invoice('cancelled'), FAILED],
    [CANCELLED, invoice('due'), CANCELLED],
    [CANCELLED, undefined, CANCELLED],
  ])('ended %s with invoice %j shows %s', (ended, record, shown) => {
    expect(shownOutcome(ended, record)).toBe(shown);
  });
});
