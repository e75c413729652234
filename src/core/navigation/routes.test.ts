/*
 * Checks the route name tables, so that a name read from a table is the same text as its key.
 */
import {
  APP_NAVIGATION,
  AUTH_NAVIGATION,
  MAIN_TAB_NAVIGATION,
  ROOT_NAVIGATION,
} from './routes';

describe('route tables', () => {
  // The sizes are fixed numbers: adding or removing a route means changing the count here too.
  it.each([
    ['ROOT_NAVIGATION', ROOT_NAVIGATION, 3],
    ['AUTH_NAVIGATION', AUTH_NAVIGATION, 5],
    ['APP_NAVIGATION', APP_NAVIGATION, 41],
    ['MAIN_TAB_NAVIGATION', MAIN_TAB_NAVIGATION, 4],
  ])(
    '%s holds %i routes, each named by its own value',
    (_name, table, size) => {
      const entries = Object.entries(table);
      expect(entries).toHaveLength(size);
      for (const [key, value] of entries) {
        expect(value).toBe(key);
      }
    },
  );

  it('keeps the declared order of the tab table', () => {
    // Comparing arrays checks the order as well, which comparing the objects would not.
    expect(Object.values(MAIN_TAB_NAVIGATION)).toEqual([
      'MENU',
      'HOME',
      'NETWORK',
      'PROFILE',
    ]);
  });

  it('has a MEMBER_LIST route and a CAREER_ADD route', () => {
    expect(APP_NAVIGATION.MEMBER_LIST).toBe('MEMBER_LIST');
    expect(APP_NAVIGATION.CAREER_ADD).toBe('CAREER_ADD');
  });
});
