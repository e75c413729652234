/*
 * Fakes the payment sheet for tests: set-up and presentation resolve to whatever result the shared
 * object holds when they run, and the provider simply renders its children.
 */
import type {
  PaymentProviderProps,
  PaymentSheetResult,
  PaymentSheetSetup,
} from '../paymentTypes';

export * from '../paymentTypes';

export const PaymentProvider = ({ children }: PaymentProviderProps) => children;

/** What the next set-up and presentation answer; each test sets its own. */
export const paymentSheet = {
  initResult: {} as PaymentSheetResult,
  presentResult: {} as PaymentSheetResult,
  // Must be called as a method, since it writes through this. The mocks keep their
  // implementations.
  reset() {
    this.initResult = {};
    this.presentResult = {};
    initPaymentSheet.mockClear();
    presentPaymentSheet.mockClear();
  },
};

export const initPaymentSheet = jest.fn(
  async (_setup: PaymentSheetSetup): Promise<PaymentSheetResult> =>
    paymentSheet.initResult,
);

export const presentPaymentSheet = jest.fn(
  async (): Promise<PaymentSheetResult> => paymentSheet.presentResult,
);
