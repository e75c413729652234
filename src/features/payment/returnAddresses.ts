import { appConfig } from '../../core/config/appConfig';
import { TransactionStatus } from '../../core/domain/paymentTypes';
import { withoutDotSegments } from '../../lib/webAddress';

// The backend's own addresses where a gateway's page ends, in the order
// they are tried; `baseUrl` ends in "/", so the host is part of each.
const returnAddresses = (baseUrl: string) =>
  [
    [`${baseUrl}payment/transaction-success/`, TransactionStatus.SUCCESS],
    [`${baseUrl}payment/transaction-cancel/`, TransactionStatus.CANCELLED],
    [`${baseUrl}payment/transaction-fail/`, TransactionStatus.FAILED],
  ] as const;

/**
 * The outcome that an address of the payment page stands for, if any. The
 * address must begin with a return address exactly (scheme, host, port and
 * path, case included), so the same path on a look-alike host is no end.
 */
export const getTransactionStatus = (
  address: string,
  baseUrl: string = appConfig.url.baseUrl,
): TransactionStatus | undefined =>
  returnAddresses(baseUrl).find(([start]) => address.startsWith(start))?.[1];

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The invoice number of a return address: its last path segment, without a
 * query or fragment, percent-decoding undone (the request path encodes it
 * again). A dot segment names no invoice.
 */
export const getInvoiceNumber = (address: string) => {
  const path = address.split(/[?#]/, 1)[0];
  const segment = decoded(path.slice(path.lastIndexOf('/') + 1));
  return segment === '.' || segment === '..' ? '' : segment;
};

export interface PageEnd {
  transactionStatus: TransactionStatus;
  invoiceNo: string;
}

/**
 * Where the payment page has ended, if it has: an address it reached after
 * it started that is a return address once its dot segments are resolved.
 * The page's own start address is never its end, whatever it names.
 */
export const pageEndOf = (
  address: string,
  startAddress: string,
  baseUrl: string = appConfig.url.baseUrl,
): PageEnd | undefined => {
  const reached = withoutDotSegments(address);
  if (reached === withoutDotSegments(startAddress)) {
    return undefined;
  }
  const transactionStatus = getTransactionStatus(reached, baseUrl);
  return transactionStatus
    ? { transactionStatus, invoiceNo: getInvoiceNumber(reached) }
    : undefined;
};
