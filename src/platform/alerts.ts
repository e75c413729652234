import { Alert } from 'react-native';
import type { AlertsAdapter } from './alertsTypes';

export type { AlertButton } from './alertsTypes';

/** The phone's alert; the web preview has its own (alerts.web.ts). */
export const showAlert: AlertsAdapter['showAlert'] = (
  title,
  message,
  buttons,
) => Alert.alert(title, message, buttons);
