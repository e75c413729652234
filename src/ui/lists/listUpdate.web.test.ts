import { act, renderHook } from '@testing-library/react-native';
import { useListInSteps } from './listUpdate.web';
import { useListInSteps as useListAtOnce } from './listUpdate';

const numbers = (count: number) => Array.from({ length: count }, (_, n) => n);

/** What the hook gives after each task, until no task is left. */
const steps = (data: readonly number[]) => {
  const { result } = renderHook(() => useListInSteps(data));
  const lengths = [result.current?.length ?? null];
  while (jest.getTimerCount() > 0) {
    act(() => jest.runOnlyPendingTimers());
    lengths.push(result.current?.length ?? null);
  }
  return { lengths, last: result.current };
};

describe('useListInSteps in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a long list: the page, the first screen a few rows a task, then all',
      1000,
      [null, 4, 8, 12, 16, 20, 24, 1000],
    ],
    ['a short list: the page, then all of it', 3, [null, 3]],
    ['a list as long as one step', 4, [null, 4]],
    ['an empty list: the page, then the empty list', 0, [null, 0]],
  ])('draws %s', (_case, count, expected) => {
    const data = numbers(count);
    const { lengths, last } = steps(data);

    expect(lengths).toEqual(expected);
    // In the end the list gets the very items, not a copy.
    expect(last).toBe(data);
  });

  it('gives the first rows of the items searched meanwhile', () => {
    const { result, rerender } = renderHook(
      ({ data }: { data: readonly number[] }) => useListInSteps(data),
      { initialProps: { data: numbers(100) } },
    );
    act(() => jest.runOnlyPendingTimers());
    const searched = numbers(100).filter(n => n % 10 === 7);
    rerender({ data: searched });

    expect(result.current).toEqual([7, 17, 27, 37]);
    while (jest.getTimerCount() > 0) {
      act(() => jest.runOnlyPendingTimers());
    }
    expect(result.current).toBe(searched);
  });

  it('stops stepping when the list goes', () => {
    const { unmount } = renderHook(() => useListInSteps(numbers(100)));
    unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useListInSteps on the phones', () => {
  it('draws every row with the page', () => {
    const data = numbers(1000);
    const { result } = renderHook(() => useListAtOnce(data));

    expect(result.current).toBe(data);
  });
});
