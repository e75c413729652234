import { countries } from 'countries-list';

export interface CountryEntry {
  /** Two-letter ISO code. */
  code: string;
  name: string;
  /** "+" and the digits, as "+880". */
  dialCode: string;
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter code, as its pair of regional-indicator symbols. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(
    ...[...code.toUpperCase()].map(
      letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65,
    ),
  );

let table: readonly CountryEntry[] | undefined;

/**
 * Every country, by name. Built on first use, not when the app starts: most
 * starts never open the list, and the sort by name is not free.
 */
export const getCountryTable = (): readonly CountryEntry[] => {
  if (table) {
    return table;
  }
  // One collator for the whole sort: localeCompare with a locale sets up a
  // new one for each comparison.
  const englishOrder = new Intl.Collator('en');
  // Where a country has several calling codes, the first is its main one.
  table = Object.freeze(
    Object.entries(countries)
      .map(([code, country]) => ({
        code,
        name: country.name,
        dialCode: `+${country.phone[0]}`,
        flag: flagOf(code),
      }))
      .sort((a, b) => englishOrder.compare(a.name, b.name)),
  );
  return table;
};

/** Only the letters a to z (either case) and the digits are kept. */
export const stripSearchText = (text: string): string =>
  text.replace(/[^a-zA-Z0-9]/g, '');

// A name is searched as its plain letters and digits, like the search text:
// "united k" (kept as "unitedk") finds "United Kingdom", "turkiye" "Türkiye".
const searchableName = (name: string): string =>
  stripSearchText(
    typeof name.normalize === 'function'
      ? name.normalize('NFD').replace(/[\u0300-\u036f]/g, '')
      : name,
  );

const searchTextCache = new WeakMap<CountryEntry, string[]>();

const searchTextsOf = (entry: CountryEntry): string[] => {
  let texts = searchTextCache.get(entry);
  if (!texts) {
    texts = [entry.code, entry.dialCode, searchableName(entry.name)].map(text =>
      text.toLowerCase(),
    );
    searchTextCache.set(entry, texts);
  }
  return texts;
};

/** The entries, in table order, whose code, calling code or name holds `stripped`. */
export const findCountries = (
  stripped: string,
  entries: readonly CountryEntry[] = getCountryTable(),
): readonly CountryEntry[] => {
  if (stripped === '') {
    return entries;
  }
  const wanted = stripped.toLowerCase();
  return entries.filter(entry =>
    searchTextsOf(entry).some(text => text.includes(wanted)),
  );
};
