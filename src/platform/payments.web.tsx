import type { PaymentProviderProps } from './paymentTypes';

// The payment sheet is native only; the preview renders its children as is.
export const PaymentProvider = ({ children }: PaymentProviderProps) => children;
