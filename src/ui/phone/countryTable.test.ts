import {
  findCountries,
  getCountryTable,
  flagOf,
  stripSearchText,
} from './countryTable';

const countryTable = getCountryTable();

describe('country table', () => {
  it('is built on first use, once', () => {
    let reads = 0;
    jest.isolateModules(() => {
      jest.doMock('countries-list', () => {
        const real = jest.requireActual('countries-list');
        return {
          get countries() {
            reads += 1;
            return real.countries;
          },
        };
      });
      const fresh = require('./countryTable');
      expect(reads).toBe(0);
      const first = fresh.getCountryTable();
      expect(fresh.getCountryTable()).toBe(first);
      expect(reads).toBe(1);
      expect(first).toEqual(countryTable);
    });
  });

  it('holds unique codes and calling codes of "+" and digits', () => {
    const codes = countryTable.map(entry => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const entry of countryTable) {
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      expect(entry.dialCode).toMatch(/^\+\d+$/);
      expect(entry.name.length).toBeGreaterThan(0);
    }
  });

  it('holds the default calling code "+880"', () => {
    expect(countryTable).toContainEqual({
      code: 'BD',
      name: 'Bangladesh',
      dialCode: '+880',
      flag: '🇧🇩',
    });
  });

  it.each`
    code    | flag
    ${'BD'} | ${'🇧🇩'}
    ${'gb'} | ${'🇬🇧'}
    ${'US'} | ${'🇺🇸'}
  `('draws the flag of $code as $flag', ({ code, flag }) => {
    expect(flagOf(code)).toBe(flag);
  });
});

describe('country search', () => {
  it.each`
    typed             | stripped
    ${'+88'}          | ${'88'}
    ${'+-() .'}       | ${''}
    ${'Bang ladesh!'} | ${'Bangladesh'}
    ${'Türk'}         | ${'Trk'}
    ${'US_1'}         | ${'US1'}
  `('strips $typed to $stripped', ({ typed, stripped }) => {
    expect(stripSearchText(typed)).toBe(stripped);
  });

  const names = (stripped: string) =>
    findCountries(stripped).map(entry => entry.name);

  it.each`
    by                      | search        | found
    ${'name'}               | ${'bangla'}   | ${'Bangladesh'}
    ${'name, any case'}     | ${'BANGLA'}   | ${'Bangladesh'}
    ${'code'}               | ${'bd'}       | ${'Bangladesh'}
    ${'calling code'}       | ${'880'}      | ${'Bangladesh'}
    ${'an accented name'}   | ${'turkiye'}  | ${'Türkiye'}
    ${'words run together'} | ${'unitedk'}  | ${'United Kingdom'}
    ${'a name with dots'}   | ${'usvirgin'} | ${'U.S. Virgin Islands'}
  `('finds by $by ($search)', ({ search, found }) => {
    expect(names(search)).toContain(found);
  });

  it('finds "88" in code, calling code or name, keeping table order', () => {
    const found = findCountries('88');
    expect(found.map(entry => entry.name)).toEqual([
      'Bangladesh',
      'Taiwan',
      'Tuvalu',
    ]);
    const order = found.map(entry => countryTable.indexOf(entry));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('keeps the whole table for an empty search and finds nothing for nonsense', () => {
    expect(findCountries('')).toBe(countryTable);
    expect(findCountries('zzzzz')).toEqual([]);
  });
});
