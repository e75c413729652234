/*
 * Drives useLoad with loads that the test answers by hand, so that answers can come late, out of
 * order or not at all. A fake load records its calls, a render helper mounts the hook with keys
 * that a rerender can change, and a fake navigation object supplies focus and blur through the
 * context the hook reads. Calls are addressed by index from 0 in the order they were sent, so an
 * automatic first load takes 0 and the first reload after it takes 1.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { logger } from '../../lib/logger';
import { useLoad, type LoadKey, type LoadOptions } from './useLoad';

/** Calls that stay in flight until the test answers them, in call order. */
const pendingCalls = <T,>() => {
  const answers: Subject<T>[] = [];
  const load = jest.fn(() => {
    const answer = new Subject<T>();
    answers.push(answer);
    // A Subject emits nothing on subscription, so the hook counts this load as under way until the
    // test settles it.
    return answer.asObservable();
  });
  const answer = (index: number, value: T) =>
    act(() => {
      answers[index].next(value);
      // The value alone would be applied, but the run is counted out on completion; without this
      // line `loading` would stay true.
      answers[index].complete();
    });
  const fail = (index: number, error: unknown) =>
    act(() => answers[index].error(error));
  // For a call the test has not ended, false means that the hook has unsubscribed.
  const observed = (index: number) => answers[index].observed;
  return { load, answer, fail, observed };
};

/** A screen's navigation object whose focus the test moves. */
const fakeNavigation = (focused = true) => {
  const listeners: Record<string, Set<() => void>> = {
    focus: new Set(),
    blur: new Set(),
  };
  let isFocused = focused;
  // Made once, outside the wrapper, so its identity holds across redraws; a new object each time
  // would run the hook's focus effect again.
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const move = (event: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so that code asking isFocused() during or after the event
      // gets the new state. The hook asks again when its keys change.
      isFocused = event === 'focus';
      listeners[event].forEach(listener => listener());
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      {children}
    </NavigationContext.Provider>
  );
  return { wrapper, focus: () => move('focus'), blur: () => move('blur') };
};

/**
 * What a rerender can change. A rerender replaces the whole object, so the keys must be repeated
 * even when only `enabled` changes; left out, they would fall back to an empty list and count as a
 * key change.
 */
interface Props {
  keys?: LoadKey[];
  enabled?: boolean;
}

/**
 * The keys and `enabled` are written after the spread options, so the props win, even when
 * undefined.
 */
const renderLoad = <T,>(
  load: () => ReturnType<ReturnType<typeof pendingCalls<T>>['load']>,
  options: Partial<LoadOptions<T>> = {},
  wrapper?: ({ children }: { children: ReactNode }) => ReactNode,
) =>
  renderHook(
    ({ keys, enabled }: Props) =>
      useLoad(load, { what: 'Things', ...options, keys, enabled }),
    { initialProps: { keys: [1] } as Props, wrapper },
  );

describe('useLoad', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads once on display and holds the answer', () => {
    const calls = pendingCalls<string>();
    const onData = jest.fn();
    const { result, rerender } = renderLoad(calls.load, { onData });
    expect(result.current).toMatchObject({ settled: false, loading: true });

    // A new array with equal content: the hook compares the keys as text, "[1]" both times, so
    // nothing is sent.
    rerender({ keys: [1] });
    expect(calls.load).toHaveBeenCalledTimes(1);

    calls.answer(0, 'first');
    expect(result.current).toMatchObject({
      data: 'first',
      settled: true,
      failed: false,
      loading: false,
    });
    expect(onData).toHaveBeenCalledWith('first');
  });

  it('loads again for new keys and drops what was loaded for the old ones', () => {
    const calls = pendingCalls<string>();
    const onData = jest.fn();
    const { result, rerender } = renderLoad(calls.load, { onData });
    calls.answer(0, 'org 1');

    rerender({ keys: [2] });
    expect(calls.load).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ data: undefined, settled: false });

    // Moving on to 3 unsubscribes from call 1 and sends call 2, while the data of call 0 is
    // already gone.
    rerender({ keys: [3] });
    // The answer for 2 comes after the switch to 3: it is never applied.
    calls.answer(1, 'org 2');
    expect(result.current.data).toBeUndefined();
    expect(onData).not.toHaveBeenCalledWith('org 2');
    calls.answer(2, 'org 3');
    expect(result.current.data).toBe('org 3');
  });

  it('never lets an older answer replace a newer one', () => {
    const calls = pendingCalls<string>();
    const { result } = renderLoad(calls.load);
    act(() => result.current.reload());
    // Both calls are for the same key, so the order of sending decides: call 1 is run 2 and is
    // applied first, then call 0, being run 1, is below that and is dropped.
    calls.answer(1, 'newer');
    calls.answer(0, 'older');
    expect(result.current.data).toBe('newer');
  });

  it('keeps the refresh indicator on until the last indicated load ends', () => {
    const calls = pendingCalls<string>();
    const { result } = renderLoad(calls.load);
    // Call 0 is the display load without the indicator; these two are calls 1 and 2. The count of
    // indicated loads goes from 2 to 1 to 0, and a failure lowers it just as an answer does.
    act(() => {
      result.current.reload({ indicate: true });
      result.current.reload({ indicate: true });
    });
    expect(result.current.refreshing).toBe(true);
    calls.answer(1, 'b');
    expect(result.current.refreshing).toBe(true);
    calls.fail(2, new Error('down'));
    expect(result.current.refreshing).toBe(false);
    // The display load has not answered yet.
    expect(result.current.loading).toBe(true);
  });

  it('sends no second indicated load while one runs, when asked so', () => {
    const calls = pendingCalls<string>();
    const { result } = renderLoad(calls.load);
    const pull = () =>
      result.current.reload({ indicate: true, unlessRefreshing: true });
    // Both pulls come before a redraw, so the second sees the same drawn state as the first. It is
    // held back by the count kept in a ref, which rises at once. The two calls expected are the
    // display load and one pull.
    act(() => {
      pull();
      pull();
    });
    expect(calls.load).toHaveBeenCalledTimes(2);
    calls.fail(1, new Error('down'));
    expect(result.current.refreshing).toBe(false);
    act(pull);
    expect(calls.load).toHaveBeenCalledTimes(3);
    // A reload that does not ask so still goes out meanwhile.
    act(() => result.current.reload());
    expect(calls.load).toHaveBeenCalledTimes(4);
  });

  it('sends nothing for a reload asked only when idle while a load runs', () => {
    const calls = pendingCalls<string>();
    // With "manual" no display load is under way, so the first reload finds the hook idle. Unlike
    // `unlessRefreshing`, `ifIdle` gives way to a load without the indicator too.
    const { result } = renderLoad(calls.load, { when: 'manual' });
    act(() => {
      result.current.reload({ ifIdle: true });
      result.current.reload({ ifIdle: true });
    });
    expect(calls.load).toHaveBeenCalledTimes(1);
    calls.answer(0, 'done');
    act(() => result.current.reload({ ifIdle: true }));
    expect(calls.load).toHaveBeenCalledTimes(2);
  });

  it('logs a failure at warning level, keeps what it held and shows no more', () => {
    const calls = pendingCalls<string>();
    const onError = jest.fn();
    const { result } = renderLoad(calls.load, { onError });
    calls.answer(0, 'held');
    act(() => result.current.reload());
    calls.fail(1, new Error('Network connection failed.'));
    // A failure for the same keys changes the flags but leaves the data of the earlier answer in
    // place.
    expect(result.current).toMatchObject({
      data: 'held',
      settled: true,
      failed: true,
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Things failed to load:',
      'Network connection failed.',
    );
  });

  it('settles on a first load that fails, so a placeholder can end', () => {
    const calls = pendingCalls<string>();
    const { result } = renderLoad(calls.load);
    calls.fail(0, new Error('down'));
    expect(result.current).toMatchObject({
      data: undefined,
      settled: true,
      failed: true,
      loading: false,
    });
  });

  it('sends nothing while off and lets go of what it held', () => {
    const calls = pendingCalls<string>();
    const { result, rerender } = renderLoad(calls.load);
    calls.answer(0, 'held');
    // Turning the load off changes the key text, "[1]" to "[1] off", so the held data no longer
    // matches and is hidden.
    rerender({ keys: [1], enabled: false });
    expect(result.current.data).toBeUndefined();
    // A reload does not get past `enabled`: it returns before calling the load.
    act(() => result.current.reload());
    expect(calls.load).toHaveBeenCalledTimes(1);
    // The key text changes back, which counts as a change of keys and so loads again.
    rerender({ keys: [1], enabled: true });
    expect(calls.load).toHaveBeenCalledTimes(2);
  });

  it('loads only when asked with "manual"', () => {
    const calls = pendingCalls<string>();
    const { result } = renderLoad(calls.load, { when: 'manual' });
    expect(calls.load).not.toHaveBeenCalled();
    act(() => result.current.reload());
    expect(calls.load).toHaveBeenCalledTimes(1);
  });

  describe('on focus', () => {
    it('loads on every focus and stops delivering on blur', () => {
      const calls = pendingCalls<string>();
      const screen = fakeNavigation();
      const { result } = renderLoad(
        calls.load,
        { when: 'focus' },
        screen.wrapper,
      );
      expect(calls.load).toHaveBeenCalledTimes(1);
      screen.blur();
      // Unsubscribing does not complete the stream. The run is counted out by the teardown added
      // to its subscription, and that is what ends `loading`.
      expect(calls.observed(0)).toBe(false);
      expect(result.current.loading).toBe(false);

      screen.focus();
      expect(calls.load).toHaveBeenCalledTimes(2);
      calls.answer(1, 'fresh');
      expect(result.current.data).toBe('fresh');
    });

    it('loads once for a screen shown focused that then hears its first focus', () => {
      const calls = pendingCalls<string>();
      const screen = fakeNavigation();
      renderLoad(calls.load, { when: 'focus' }, screen.wrapper);
      // The hook loaded at mount because isFocused() was true, and it remembers that focus, so
      // this event sends nothing. A blur must come first before another focus loads.
      screen.focus();
      expect(calls.load).toHaveBeenCalledTimes(1);
      screen.blur();
      screen.focus();
      expect(calls.load).toHaveBeenCalledTimes(2);
    });

    it('keeps delivering after blur for a load that runs to its end', () => {
      const calls = pendingCalls<string>();
      const onData = jest.fn();
      const screen = fakeNavigation();
      renderLoad(
        calls.load,
        { when: 'focus', runToEnd: true, onData },
        screen.wrapper,
      );
      // The blur stops only runs not marked to run to their end, so this one stays subscribed and
      // its answer still reaches onData.
      screen.blur();
      calls.answer(0, 'late');
      expect(onData).toHaveBeenCalledWith('late');
    });

    it('keeps delivering after blur a reload asked to run to its end', () => {
      const calls = pendingCalls<string>();
      const onData = jest.fn();
      const screen = fakeNavigation();
      const { result } = renderLoad(
        calls.load,
        { when: 'focus', onData },
        screen.wrapper,
      );
      // The mark belongs to the single run: call 0, from the first focus, lacks it and is stopped
      // by the blur, while call 1 carries on.
      act(() => result.current.reload({ runToEnd: true }));
      screen.blur();
      expect(calls.observed(0)).toBe(false);
      calls.answer(1, 'after the edit');
      expect(onData).toHaveBeenCalledWith('after the edit');
    });

    it('waits for the focus when it starts unfocused; a key change loads while focused', () => {
      const calls = pendingCalls<string>();
      const screen = fakeNavigation(false);
      const { rerender } = renderLoad(
        calls.load,
        { when: 'focus' },
        screen.wrapper,
      );
      expect(calls.load).not.toHaveBeenCalled();
      screen.focus();
      expect(calls.load).toHaveBeenCalledTimes(1);
      // No focus event comes here. The effect runs again for the new keys, finds the screen
      // focused and loads at once.
      rerender({ keys: [2] });
      expect(calls.load).toHaveBeenCalledTimes(2);
    });
  });

  it('stops delivering once gone, unless it runs to its end', () => {
    const stopped = pendingCalls<string>();
    const kept = pendingCalls<string>();
    const onData = jest.fn();
    const first = renderLoad(stopped.load);
    const second = renderLoad(kept.load, { runToEnd: true, onData });
    first.unmount();
    second.unmount();
    expect(stopped.observed(0)).toBe(false);
    // The component is gone, but the callbacks are held in a ref that outlives the unmount, so
    // onData is still called.
    kept.answer(0, 'applied');
    expect(onData).toHaveBeenCalledWith('applied');
  });
});
