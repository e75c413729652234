import { act, fireEvent, screen } from '@testing-library/react-native';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import {
  buttonNamed,
  renderSignedOut,
  restoreTransports,
} from '../../testing/authTestKit';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restoreTransports();
  jest.restoreAllMocks();
});

/** Also looks into screens that stay in the history beneath. */
const anywhere = { includeHiddenElements: true };

describe('AuthNavigation', () => {
  it('starts at the onboarding slides on a new installation', async () => {
    renderSignedOut({ intro: true });
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
    expect(screen.getAllByText(/Enriching Connections/)).toHaveLength(3);
    expect(screen.getByText("Let's get started")).toBeOnTheScreen();
  });

  it.each(['Skip', 'Sign In'])(
    '"%s" leaves the slides for good and shows sign-in',
    async control => {
      const { store } = renderSignedOut({ intro: true });
      fireEvent.press(await screen.findByText(control));
      expect(
        await screen.findByRole('button', { name: 'Sign In' }),
      ).toBeOnTheScreen();
      expect(store.getState().appSettings.showIntroScreen).toBe(false);
      expect(screen.queryByText('Skip', anywhere)).toBeNull();
      // Nothing beneath sign-in to go back to.
      expect(screen.queryByLabelText('Go back')).toBeNull();
    },
  );

  it('"Let\'s get started" leaves the sign-up start screen alone in the stack', async () => {
    const { store } = renderSignedOut({ intro: true });
    fireEvent.press(await screen.findByText("Let's get started"));
    expect(await screen.findByText('Register Now')).toBeOnTheScreen();
    expect(store.getState().appSettings.showIntroScreen).toBe(false);
    expect(screen.queryByText('Skip', anywhere)).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Sign In', ...anywhere }),
    ).toBeNull();
  });

  it('comes back at sign-in, not the slides, after a sign-out', async () => {
    const { store } = renderSignedOut({ intro: true });
    fireEvent.press(await screen.findByText('Skip'));
    act(() => {
      store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    });
    expect(
      await screen.findByPlaceholderText('Find Your Organization'),
    ).toBeOnTheScreen();
    act(() => {
      store.dispatch(storeActions.auth.logout());
    });
    expect(buttonNamed('Sign In')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('walks between sign-in and the sign-up screens', async () => {
    renderSignedOut();
    fireEvent.press(screen.getByText('Register'));
    fireEvent.press(await screen.findByText('Register Now'));
    expect(await screen.findByText("What's your full name?")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    fireEvent.press(await screen.findByText('Sign in'));
    expect(
      await screen.findByRole('button', { name: 'Sign In' }),
    ).toBeOnTheScreen();
  });
});
