import { whenQuiet } from './afterFirstScreen.web';

// The page's changes, as the browser's observer reports them.
let report: (() => void) | undefined;
let observing = false;
class FakeMutationObserver {
  constructor(callback: () => void) {
    report = callback;
  }
  observe() {
    observing = true;
  }
  disconnect() {
    observing = false;
  }
}

describe('whenQuiet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (globalThis as { MutationObserver?: unknown }).MutationObserver =
      FakeMutationObserver;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { MutationObserver?: unknown }).MutationObserver;
  });

  const settled = (promise: Promise<void>) => {
    const seen = { done: false };
    promise.then(() => {
      seen.done = true;
    });
    return seen;
  };
  const root = {};

  it('settles once the page has gone still, not while it changes', async () => {
    const seen = settled(whenQuiet(root, 100, 3000));
    for (let step = 0; step < 5; step += 1) {
      await jest.advanceTimersByTimeAsync(60);
      report?.();
    }
    expect(seen.done).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(seen.done).toBe(true);
    expect(observing).toBe(false);
  });

  it('settles at the latest after the longest wait on a page that never stops', async () => {
    const seen = settled(whenQuiet(root, 100, 1000));
    for (let step = 0; step < 20; step += 1) {
      await jest.advanceTimersByTimeAsync(60);
      report?.();
    }
    expect(seen.done).toBe(true);
    expect(observing).toBe(false);
  });
});
