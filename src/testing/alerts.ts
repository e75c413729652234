import { Alert, type AlertButton } from 'react-native';

/** Records every alert; `press` taps a button of the latest one. */
export const spyOnAlerts = () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const latest = () => {
    const call = spy.mock.calls[spy.mock.calls.length - 1];
    if (!call) {
      throw new Error('No alert was shown');
    }
    const [title, message, buttons = []] = call;
    return { title, message, buttons: buttons as AlertButton[] };
  };
  return {
    spy,
    latest,
    buttonTexts: () => latest().buttons.map(button => button.text),
    press: (text: string) => {
      const button = latest().buttons.find(
        candidate => candidate.text === text,
      );
      if (!button) {
        throw new Error(`The alert has no button "${text}"`);
      }
      button.onPress?.();
    },
  };
};
