/* eslint-disable no-alert -- the browser dialogs are the point of this file */
import type { AlertsAdapter } from './alertsTypes';

export type { AlertButton } from './alertsTypes';

// react-native-web draws no alert at all: the browser's own dialogs stand in,
// so that a question such as "No"/"Yes" can be answered in the preview.
export const showAlert: AlertsAdapter['showAlert'] = (
  title,
  message,
  buttons = [],
) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  const cancel = buttons.find(button => button.style === 'cancel');
  const accept = buttons.filter(button => button !== cancel).pop();
  if (cancel && accept) {
    if (window.confirm(text)) {
      accept.onPress?.();
    } else {
      cancel.onPress?.();
    }
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
};
