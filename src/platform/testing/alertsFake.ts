import type { AlertButton, AlertsAdapter } from '../alertsTypes';

export type { AlertButton } from '../alertsTypes';

/** Records every alert instead of showing it; reset before each test. */
export const showAlert = jest.fn<
  void,
  Parameters<AlertsAdapter['showAlert']>
>();

export const shownAlerts = () =>
  showAlert.mock.calls.map(([title, message, buttons = []]) => ({
    title,
    message,
    buttons,
  }));

export const lastAlert = () => {
  const all = shownAlerts();
  const latest = all[all.length - 1];
  if (!latest) {
    throw new Error('No alert was shown');
  }
  return latest;
};

/** Taps a button of the latest alert, as the member would. */
export const pressAlertButton = (text: string) => {
  const button = lastAlert().buttons.find(
    (candidate: AlertButton) => candidate.text === text,
  );
  if (!button) {
    throw new Error(`The alert has no button "${text}"`);
  }
  button.onPress?.();
};

export const resetAlerts = () => showAlert.mockReset();
