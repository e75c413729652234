import { atHandOnceArrived } from './atHandOnceArrived';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('atHandOnceArrived', () => {
  it('gives one promise while the part is on its way, then the part itself', async () => {
    const part = { Screen: 'screen' };
    const load = jest.fn(() => Promise.resolve(part));
    const lookUp = atHandOnceArrived(load);

    const first = lookUp();
    expect(lookUp()).toBe(first);
    expect(first).toBeInstanceOf(Promise);
    await expect(first).resolves.toBe(part);
    expect(lookUp()).toBe(part);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure', async () => {
    const part = { Screen: 'screen' };
    const load = jest
      .fn<Promise<typeof part>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(part);
    const lookUp = atHandOnceArrived(load);

    await expect(lookUp()).rejects.toThrow('offline');
    await settle();
    await expect(lookUp()).resolves.toBe(part);
    expect(lookUp()).toBe(part);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
