import type { PaymentProviderProps } from '../paymentTypes';

export const PaymentProvider = ({ children }: PaymentProviderProps) => children;
