import { Alert } from 'react-native';

export type { AlertButton } from 'react-native';

/** The phone's alert; the web preview has its own (alerts.web.ts). */
export const showAlert = (...args: Parameters<typeof Alert.alert>): void =>
  Alert.alert(...args);
