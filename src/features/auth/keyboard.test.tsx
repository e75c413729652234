/*
 * Checks how the sign-in and sign-up screens make room for the keyboard, by faking the animation
 * values that the keyboard library reports and reading the resulting styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { renderSignedOut, restoreTransports } from '../../testing/authTestKit';

/**
 * The values have to be set before rendering, because the screens read them while they render.
 */
const keyboardAt = (height: number, progress: number) =>
  jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
    // The library reports the height upwards, as a negative offset.
    height: { value: -height },
    progress: { value: progress },
  } as unknown as ReturnType<typeof useReanimatedKeyboardAnimation>);

beforeEach(() => {});
afterEach(() => {
  restoreTransports();
  jest.restoreAllMocks();
  // Leaves a closed keyboard behind, so that the position set by one case does not carry over into
  // the next.
  keyboardAt(0, 0);
});

describe('keyboard handling', () => {
  // The column rises by the keyboard's height up to 200, and the drawing gives up the same amount:
  // at 120 it keeps 80, and from 200 on it is gone.
  it.each([
    [0, 0, 200],
    [120, -120, 80],
    [200, -200, 0],
    [320, -200, 0],
  ])(
    'sign-in with a keyboard of %p: the column moves by %p, the drawing is %p high',
    (keyboard, lift, drawing) => {
      keyboardAt(keyboard, keyboard > 0 ? 1 : 0);
      renderSignedOut();
      expect(screen.getByTestId('sign-in-column')).toHaveAnimatedStyle({
        transform: [{ translateY: lift }],
      });
      expect(screen.getByTestId('sign-in-illustration')).toHaveAnimatedStyle({
        height: drawing,
      });
    },
  );

  // Progress alone sets the room: at 0.5 the faked keyboard is 150 high, yet the room is 200, half
  // of 400.
  it.each([
    [0, 0],
    [0.5, 200],
    [1, 400],
  ])(
    'sign-up with the keyboard %p open leaves %p of room below',
    async (progress, room) => {
      keyboardAt(300 * progress, progress);
      renderSignedOut();
      fireEvent.press(screen.getByText('Register'));
      fireEvent.press(await screen.findByText('Register Now'));
      expect(await screen.findByTestId('keyboard-room')).toHaveAnimatedStyle({
        height: room,
      });
    },
  );
});
