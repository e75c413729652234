export { PaymentHistoryScreen } from './PaymentHistoryScreen';
export { PaymentMethodSelectionScreen } from './PaymentMethodSelectionScreen';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
export { PaymentStatusScreen } from './PaymentStatusScreen';
export { PaymentWebviewScreen } from './PaymentWebviewScreen';
export { InvoiceItem } from './components/InvoiceItem';
