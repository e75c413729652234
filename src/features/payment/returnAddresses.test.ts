/*
 * Pins down which addresses end a payment, which outcome they stand for and which invoice they
 * name. The first two groups test the prefix match and the invoice reading apart; the last tests
 * them joined, with dot segments resolved and the start address ruled out. The base is passed in
 * where the functions take one, so these cases do not depend on the app's configuration.
 */
import { TransactionStatus } from '../../core/domain/paymentTypes';
import {
  getInvoiceNumber,
  getTransactionStatus,
  pageEndOf,
} from './returnAddresses';

const BASE = 'https://api.mirevon.test/';

// The outcome comes from the prefix alone, so a return address with no invoice after its last
// slash is still an end.
describe('getTransactionStatus', () => {
  it.each([
    [
      `${BASE}payment/transaction-success/INV-000042`,
      TransactionStatus.SUCCESS,
    ],
    [
      `${BASE}payment/transaction-cancel/INV-000042`,
      TransactionStatus.CANCELLED,
    ],
    [`${BASE}payment/transaction-fail/INV-000042`, TransactionStatus.FAILED],
    [`${BASE}payment/transaction-success/`, TransactionStatus.SUCCESS],
  ])('%s ends the payment as %s', (address, status) => {
    expect(getTransactionStatus(address, BASE)).toBe(status);
  });

  // The whole beginning must match, from the scheme through the path and in the same capitals.
  // Text before an "@" is a user name, so the host in that row is the part after it.
  it.each([
    ['another host', 'https://evil.test/payment/transaction-success/INV-1'],
    [
      'a look-alike host that starts with the real one',
      'https://api.mirevon.test.evil.test/payment/transaction-success/INV-1',
    ],
    [
      'the real host as a user name',
      'https://api.mirevon.test@evil.test/payment/transaction-success/INV-1',
    ],
    [
      'the return address inside a query',
      `https://gateway.test/pay?next=${BASE}payment/transaction-success/INV-1`,
    ],
    ['other capitals', `${BASE}Payment/Transaction-Success/INV-1`],
    ['another scheme', 'http://api.mirevon.test/payment/transaction-success/1'],
    ['a versioned path', `${BASE}v1/payment/transaction-success/INV-1`],
    ['the gateway’s own page', 'https://gateway.test/checkout/123'],
  ])('%s is no end', (_case, address) => {
    expect(getTransactionStatus(address, BASE)).toBeUndefined();
  });
});

// The last segment is cut out before it is decoded, so "INV%2F7%20A" keeps its encoded slash
// through the cut and becomes "INV/7 A". A broken escape such as "%E0%A4%A" makes decoding throw,
// and the raw text is kept.
describe('getInvoiceNumber', () => {
  it.each([
    [`${BASE}payment/transaction-success/INV-000042`, 'INV-000042'],
    [
      `${BASE}payment/transaction-success/INV-000042?tran_id=9&x=1`,
      'INV-000042',
    ],
    [`${BASE}payment/transaction-fail/INV-000042#done`, 'INV-000042'],
    [`${BASE}payment/transaction-cancel/INV%2F7%20A`, 'INV/7 A'],
    [`${BASE}payment/transaction-success/`, ''],
    [`${BASE}payment/transaction-success/..`, ''],
    [`${BASE}payment/transaction-success/%E0%A4%A`, '%E0%A4%A'],
  ])('%s names invoice %p', (address, invoiceNumber) => {
    expect(getInvoiceNumber(address)).toBe(invoiceNumber);
  });
});

describe('pageEndOf', () => {
  const START = 'https://gateway.test/checkout/42';
  const end = (path: string) => `${BASE}payment/${path}`;

  // "%2e%2e" counts as ".." here, so the success segment before it is dropped. In the last row the
  // start is a return address too, but a different one, so reaching the success address still ends
  // the payment.
  it.each([
    [end('transaction-success/INV1'), START, 'Success', 'INV1'],
    [end('transaction-success/../transaction-fail/INV1'), START, 'Failed', 'INV1'],
    [end('transaction-success/%2e%2e/transaction-cancel/INV1'), START, 'Cancelled', 'INV1'],
    [end('transaction-fail/./INV1'), START, 'Failed', 'INV1'],
    [end('transaction-success/INV1'), end('transaction-fail/INV1'), 'Success', 'INV1'],
  ])('%s after %s ends as %s with %s', (address, start, status, invoiceNo) => {
    expect(pageEndOf(address, start, BASE)).toEqual({
      transactionStatus: status,
      invoiceNo,
    });
  });

  // Both sides are resolved before they are compared, so "x/../transaction-success/INV1" equals
  // its plain form. In the last row two ".." segments remove transaction-success and payment,
  // which leaves elsewhere/INV1, outside the return paths.
  it.each([
    ['the start itself', end('transaction-success/INV1'), end('transaction-success/INV1')],
    ['the start, written with dots', end('x/../transaction-success/INV1'), end('transaction-success/INV1')],
    ['a gateway page', 'https://gateway.test/checkout/42/3ds', START],
    ['a dot segment out of the return path', end('transaction-success/../../elsewhere/INV1'), START],
  ])('%s is no end', (_case, address, start) => {
    expect(pageEndOf(address, start, BASE)).toBeUndefined();
  });
}); // prettier-ignore
