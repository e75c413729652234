import {
  lastAlert,
  pressAlertButton,
  resetAlerts,
  showAlert,
} from '../platform/testing/alertsFake';

/** The alerts shown since the call; `press` taps a button of the latest. */
export const spyOnAlerts = () => {
  resetAlerts();
  return {
    spy: showAlert,
    latest: lastAlert,
    buttonTexts: () => lastAlert().buttons.map(button => button.text),
    press: pressAlertButton,
  };
};
