import { Alert, type AlertButton } from 'react-native';

export type { AlertButton } from 'react-native';

/** The phone's alert; the web preview has its own (dialogs.web.ts). */
export const showAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void => Alert.alert(title, message, buttons);
