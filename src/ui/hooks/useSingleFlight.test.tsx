/*
 * Drives the hook through a rendered component and checks its rule that a lane carries one call at
 * a time. The calls are held open by a test-owned subject, so a test can look at `busy` and the
 * call counts before, during and after the flight. `run` is wrapped in `act`, so that
 * `result.current` shows the state after the redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Subject, throwError } from 'rxjs';
import { useSingleFlight } from './useSingleFlight';

/** A call that stays in flight until the test answers it. */
const pendingCall = () => {
  // The subject emits nothing by itself, so the flight stays open until `succeed` or `fail`. The
  // mock counts how often a call was made, which is what a second press must not raise.
  const answer = new Subject<string>();
  const make = jest.fn(() => answer.asObservable());
  return {
    make,
    // The value alone would leave the lane taken: it is the completion that runs the hook's
    // `finalize`, and with it `finally` and the clearing of `busy`.
    succeed: (value = 'done') =>
      act(() => {
        answer.next(value);
        answer.complete();
      }),
    fail: (error: unknown) => act(() => answer.error(error)),
  };
};

const handlers = () => ({
  next: jest.fn(),
  error: jest.fn(),
  finally: jest.fn(),
});

const renderFlight = () => renderHook(() => useSingleFlight());

describe('useSingleFlight', () => {
  it('makes one call for presses before the answer, then takes the next one', () => {
    const { result } = renderFlight();
    const call = pendingCall();
    const seen = handlers();
    // Both presses fall in one `act`, with no redraw between them, so the second is refused by the
    // lane's ref and not by the `busy` state. The third press, after the redraw, meets the same
    // ref.
    act(() => {
      result.current.run(call.make, seen);
      result.current.run(call.make, seen);
    });
    act(() => result.current.run(call.make, seen));
    expect(call.make).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    call.succeed('saved');
    expect(seen.next).toHaveBeenCalledWith('saved');
    // Three presses shared these handlers, yet `finally` ran once: a refused press returns before
    // touching its handlers.
    expect(seen.finally).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);

    const second = pendingCall();
    act(() => result.current.run(second.make));
    expect(second.make).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
  });

  it('lands on a failure, handing the error over', () => {
    const { result } = renderFlight();
    const call = pendingCall();
    const seen = handlers();
    act(() => result.current.run(call.make, seen));
    const refused = new Error('refused');
    call.fail(refused);
    expect(seen.error).toHaveBeenCalledWith(refused);
    expect(seen.next).not.toHaveBeenCalled();
    expect(seen.finally).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);

    // This observable fails while it is being subscribed to, so the lane is taken and freed within
    // a single `run`. A count of 2 shows that a synchronous failure leaves nothing locked.
    const retry = jest.fn(() => throwError(() => refused));
    act(() => result.current.run(retry));
    act(() => result.current.run(retry));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('treats a maker that throws as a failed call', () => {
    const { result } = renderFlight();
    const seen = handlers();
    const broken = new Error('no session');
    // No observable exists here, so `finalize` cannot free the lane. The hook's catch branch does
    // it, then calls `error` and `finally` itself.
    act(() =>
      result.current.run(() => {
        throw broken;
      }, seen),
    );
    expect(seen.error).toHaveBeenCalledWith(broken);
    expect(seen.finally).toHaveBeenCalledTimes(1);
    const call = pendingCall();
    act(() => result.current.run(call.make));
    expect(call.make).toHaveBeenCalledTimes(1);
  });

  it('holds the lane while an asynchronous maker settles, without a spinner', async () => {
    const { result } = renderFlight();
    const call = pendingCall();
    // The promise executor runs synchronously, so `validated` is set before its first use; the `!`
    // tells the compiler so.
    let validated!: (valid: boolean) => void;
    const validation = new Promise<boolean>(resolve => (validated = resolve));
    const maker = jest.fn(async () =>
      (await validation) ? call.make() : undefined,
    );
    act(() => {
      result.current.run(maker);
      result.current.run(maker);
    });
    expect(maker).toHaveBeenCalledTimes(1);
    // The lane is already taken, but `busy` turns true when there is an observable to subscribe
    // to, and the validation is still pending.
    expect(result.current.busy).toBe(false);

    // The asynchronous `act` lets the promise chain run: the validation resolves, the maker
    // returns the observable, and the hook subscribes to it.
    await act(async () => validated(true));
    expect(call.make).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    act(() => result.current.run(maker));
    expect(maker).toHaveBeenCalledTimes(1);
    call.succeed();
    expect(result.current.busy).toBe(false);
  });

  it('frees the lane when the maker has nothing to send, calling no handler', async () => {
    const { result } = renderFlight();
    const seen = handlers();
    // A lane left taken here would refuse the two presses that follow, and `call.make` would stay
    // at 0 calls. The asynchronous and the plain maker are both covered.
    await act(async () => result.current.run(async () => undefined, seen));
    act(() => result.current.run(() => undefined, seen));
    const call = pendingCall();
    act(() => result.current.run(call.make));
    expect(call.make).toHaveBeenCalledTimes(1);
    expect(seen.next).not.toHaveBeenCalled();
    expect(seen.error).not.toHaveBeenCalled();
    expect(seen.finally).not.toHaveBeenCalled();
  });

  it('hands a rejected maker over as the failure', async () => {
    const { result } = renderFlight();
    const seen = handlers();
    const broken = new Error('resolver broke');
    await act(async () =>
      result.current.run(() => Promise.reject(broken), seen),
    );
    expect(seen.error).toHaveBeenCalledWith(broken);
    expect(seen.finally).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('keeps flights on one lane apart, each with its own spinner', () => {
    const { result } = renderHook(() => {
      const confirm = useSingleFlight();
      // Passing `confirm` hands over its lane ref, while `resend` keeps a `busy` state of its own.
      // `other` gets no argument and so uses its own lane.
      const resend = useSingleFlight(confirm);
      const other = useSingleFlight();
      return { confirm, resend, other };
    });
    const confirming = pendingCall();
    const resending = pendingCall();
    const elsewhere = pendingCall();
    act(() => {
      result.current.confirm.run(confirming.make);
      result.current.resend.run(resending.make);
      result.current.other.run(elsewhere.make);
    });
    expect(confirming.make).toHaveBeenCalledTimes(1);
    expect(resending.make).not.toHaveBeenCalled();
    expect(elsewhere.make).toHaveBeenCalledTimes(1);
    expect(result.current.confirm.busy).toBe(true);
    expect(result.current.resend.busy).toBe(false);

    confirming.succeed();
    act(() => result.current.resend.run(resending.make));
    expect(resending.make).toHaveBeenCalledTimes(1);
    expect(result.current.resend.busy).toBe(true);
    expect(result.current.confirm.busy).toBe(false);
  });

  it('still runs the handlers of an answer that comes after unmounting', () => {
    const { result, unmount } = renderFlight();
    const call = pendingCall();
    const seen = handlers();
    act(() => result.current.run(call.make, seen));
    // The hook has no cleanup that unsubscribes, so unmounting leaves the subscription alive and
    // the late value still reaches `next`.
    unmount();
    call.succeed('late');
    expect(seen.next).toHaveBeenCalledWith('late');
    expect(seen.finally).toHaveBeenCalledTimes(1);
  });
});
