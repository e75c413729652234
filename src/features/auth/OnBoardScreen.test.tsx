import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderSignedOut, restoreTransports } from '../../testing/authTestKit';
import { nextSlideOf } from './OnBoardScreen';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restoreTransports();
  jest.restoreAllMocks();
});

describe('the slides without a swipe', () => {
  it.each`
    page | next
    ${0} | ${1}
    ${1} | ${2}
    ${2} | ${0}
  `('from slide $page the dots lead to slide $next', ({ page, next }) => {
    expect(nextSlideOf(page, 3)).toBe(next);
  });

  it('the dots are one button that pages on, and say where it leads', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderSignedOut({ intro: true });
    const dots = await screen.findByRole('button', {
      name: 'Show slide 2 of 3',
    });
    fireEvent.press(dots);
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: expect.any(Number), animated: true }),
    );
    const width = (scrollTo.mock.calls.at(-1)?.[0] as { x: number }).x;
    expect(width).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Show slide 3 of 3' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
    fireEvent.press(screen.getByRole('button', { name: 'Show slide 1 of 3' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('follows a swipe: on the last slide the dots lead back to the first', async () => {
    renderSignedOut({ intro: true });
    const pager = await screen.findByTestId('onboarding-pager');
    expect(pager.props.focusable).toBe(true);
    // The test renderer's window width.
    const width = 750;
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        layoutMeasurement: { width, height: 500 },
        contentSize: { width: 3 * width, height: 500 },
      },
    });
    expect(
      screen.getByRole('button', { name: 'Show slide 1 of 3' }),
    ).toBeOnTheScreen();
  });
});
