import { appParts, partsFetchedLater } from './appParts';

describe('the phone bundle parts', () => {
  it.each(Object.entries(appParts))(
    '%s is at hand, not on its way',
    (_name, load) => {
      const part = load() as unknown as Record<string, unknown>;
      expect(typeof part.then).toBe('undefined');
      expect(Object.keys(part).length).toBeGreaterThan(0);
    },
  );

  it('leaves nothing to fetch after the start', () => {
    expect(partsFetchedLater).toEqual([]);
  });
});
