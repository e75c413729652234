import { debounce } from './debounce';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('debounce', () => {
  it('runs the latest call of any wrapper, once, after its delay', () => {
    const first = jest.fn();
    const second = jest.fn();
    debounce(first, 500)('a');
    jest.advanceTimersByTime(100);
    debounce(second, 500)('b');

    jest.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('b');
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts the delay on each call, keeping the last arguments', () => {
    const search = jest.fn();
    const debounced = debounce(search, 1500);
    debounced('a');
    jest.advanceTimersByTime(1000);
    debounced('ab');
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(search.mock.calls).toEqual([['ab']]);
  });

  it('lets the called function start the next debounced call', () => {
    const calls: string[] = [];
    const next = debounce((text: string) => calls.push(text), 10);
    const first = debounce((text: string) => {
      calls.push(text);
      next('second');
    }, 10);
    first('first');
    jest.advanceTimersByTime(20);
    expect(calls).toEqual(['first', 'second']);
  });

  it('cancels its own pending call only', () => {
    const mine = jest.fn();
    const other = jest.fn();
    const debounced = debounce(mine, 100);
    debounced('a');
    debounced.cancel();
    jest.advanceTimersByTime(200);
    expect(mine).not.toHaveBeenCalled();

    const elsewhere = debounce(other, 100);
    elsewhere('b');
    debounced.cancel();
    jest.advanceTimersByTime(100);
    expect(other).toHaveBeenCalledWith('b');
  });
});
