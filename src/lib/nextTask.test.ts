/*
 * Uses fake timers to show that the promise waits for a timer: a microtask queued later still runs
 * first, and running the pending timers settles it.
 */
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('resolves after the timers already due, not with the promise callbacks', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const waiting = nextTask().then(() => order.push('next task'));
    Promise.resolve().then(() => order.push('microtask'));
    await Promise.resolve();
    expect(order).toEqual(['microtask']);
    jest.runOnlyPendingTimers();
    await waiting;
    expect(order).toEqual(['microtask', 'next task']);
    jest.useRealTimers();
  });
});
