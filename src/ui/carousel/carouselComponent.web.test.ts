/*
 * Checks the hook factory that fetches a module on first drawing, using a loader whose promises
 * the test settles by hand. This makes the states before, after and on failure separately visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fetchedWhenDrawn } from './carouselComponent.web';

// A loader whose fetch the test settles.
const controlledLoader = () => {
  // One entry per call of the loader, so its length counts the fetches.
  const fetches: Array<{ resolve(m: string): void; reject(e: Error): void }> =
    [];
  const load = () =>
    new Promise<string>((resolve, reject) => fetches.push({ resolve, reject }));
  return { load, fetches };
};

describe('fetchedWhenDrawn', () => {
  it('has nothing while the module is fetched, then the module; later drawings have it at once', async () => {
    const { load, fetches } = controlledLoader();
    const useFetched = fetchedWhenDrawn(load);
    const first = renderHook(() => useFetched());
    // A second user drawn during the fetch must share it rather than start another.
    const alongside = renderHook(() => useFetched());
    expect(first.result.current).toBeNull();
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].resolve('library'));
    expect(first.result.current).toBe('library');
    expect(alongside.result.current).toBe('library');
    // Read right after the first render: the module is already the initial state, with no null in
    // between.
    expect(renderHook(() => useFetched()).result.current).toBe('library');
    expect(fetches).toHaveLength(1);
  });

  it('keeps nothing when the fetch fails, says so, and fetches again for the next drawing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, fetches } = controlledLoader();
    const useFetched = fetchedWhenDrawn(load);
    const first = renderHook(() => useFetched());
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(first.result.current).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'A script could not be fetched',
      'Error: offline',
    );

    // A hook that saw the failure stays at null, so the retry comes from a newly drawn one.
    const next = renderHook(() => useFetched());
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve('library'));
    expect(next.result.current).toBe('library');
    warn.mockRestore();
  });
});
