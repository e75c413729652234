type Hold = typeof import('./firstScreenPaint');

// Each test with the module as a start finds it: nothing held.
const fresh = (): Hold => {
  let loaded: Hold | undefined;
  jest.isolateModules(() => {
    loaded = require('./firstScreenPaint');
  });
  return loaded as Hold;
};

// The browser's next frame, run when the test says.
const frames = () => {
  const waiting: Array<() => void> = [];
  return {
    nextFrame: (callback: () => void) => waiting.push(callback),
    paint: () => waiting.splice(0).forEach(callback => callback()),
  };
};

const flush = async () => {
  await jest.advanceTimersByTimeAsync(0);
};

describe('the hold of the start’s requests until the first screen is painted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends at once when nothing is held (the phones)', async () => {
    const hold = fresh();
    const send = jest.fn(() => Promise.resolve('answer'));
    const answer = hold.afterFirstScreenPainted(send);
    expect(send).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe('answer');
  });

  it('holds requests until the task after the frame that paints the first screen, in order', async () => {
    const hold = fresh();
    const frame = frames();
    hold.holdUntilFirstScreenPainted(2000);
    const sent: string[] = [];
    const ask = (name: string) =>
      hold.afterFirstScreenPainted(() => {
        sent.push(name);
        return Promise.resolve(name);
      });
    const answers = [ask('profile'), ask('home')];
    await flush();
    expect(sent).toEqual([]);

    hold.firstScreenDrawn(frame.nextFrame);
    await flush();
    expect(sent).toEqual([]);
    frame.paint();
    expect(sent).toEqual([]);
    await flush();
    expect(sent).toEqual(['profile', 'home']);
    await expect(Promise.all(answers)).resolves.toEqual(['profile', 'home']);

    // Once painted, a request goes as it is asked for.
    const later = ask('later');
    expect(sent).toEqual(['profile', 'home', 'later']);
    await later;
  });

  it('lets requests go after the longest hold when no screen is painted (a hidden tab, a start that fails)', async () => {
    const hold = fresh();
    hold.holdUntilFirstScreenPainted(2000);
    const send = jest.fn(() => Promise.resolve());
    const answer = hold.afterFirstScreenPainted(send);
    await jest.advanceTimersByTimeAsync(1999);
    expect(send).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
    await answer;
  });

  it('hands a failed send’s error to its caller', async () => {
    const hold = fresh();
    const frame = frames();
    hold.holdUntilFirstScreenPainted(2000);
    const outcome = hold
      .afterFirstScreenPainted(() => Promise.reject(new Error('no answer')))
      .then(
        () => 'sent',
        (error: Error) => error.message,
      );
    hold.firstScreenDrawn(frame.nextFrame);
    frame.paint();
    await flush();
    expect(await outcome).toBe('no answer');
  });

  it('asks for no frame when nothing is held', () => {
    const hold = fresh();
    const nextFrame = jest.fn();
    hold.firstScreenDrawn(nextFrame);
    expect(nextFrame).not.toHaveBeenCalled();
  });
});
