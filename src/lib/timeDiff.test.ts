/*
 * Checks the duration breakdown, and the short text built from it, mostly with instants offset
 * from one fixed start. The breakdown is compared as a whole object; the short text is also tried
 * on calendar dates, where month lengths and the leap year matter.
 */
import { getShortTimeDiff, getTimeDiff } from './timeDiff';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * The "Z" fixes the instant, so results do not depend on the machine's time zone.
 */
const start = new Date('2024-01-01T00:00:00Z').getTime();
const later = (ms: number) => start + ms;

describe('getTimeDiff', () => {
  it('keeps its keys seconds first', () => {
    // `toEqual` on objects ignores key order, so the order is checked here through the list of
    // keys.
    expect(Object.keys(getTimeDiff(later(DAY), start))).toEqual([
      'secs',
      'mins',
      'hours',
      'days',
      'weeks',
      'months',
      'years',
    ]);
  });

  // A month averages 146097 / 4800, about 30.44 days. So 30 days is still 0 months, 31 days is 1
  // month with 31 - 31 = 0 days left, and 60 days is 1 month with 29 left. 365 days gives 11
  // months and 365 - 335 = 30 days; 366 reaches 12 months, one year. Weeks repeat the days rather
  // than add to them: 30 days shows both 30 and 4.
  it.each`
    difference                                        | secs  | mins | hours | days  | weeks | months | years
    ${DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND + 999} | ${4}  | ${3} | ${2}  | ${1}  | ${0}  | ${0}   | ${0}
    ${8 * DAY}                                        | ${0}  | ${0} | ${0}  | ${8}  | ${1}  | ${0}   | ${0}
    ${30 * DAY}                                       | ${0}  | ${0} | ${0}  | ${30} | ${4}  | ${0}   | ${0}
    ${31 * DAY}                                       | ${0}  | ${0} | ${0}  | ${0}  | ${0}  | ${1}   | ${0}
    ${60 * DAY}                                       | ${0}  | ${0} | ${0}  | ${29} | ${4}  | ${1}   | ${0}
    ${61 * DAY}                                       | ${0}  | ${0} | ${0}  | ${0}  | ${0}  | ${2}   | ${0}
    ${365 * DAY}                                      | ${0}  | ${0} | ${0}  | ${30} | ${4}  | ${11}  | ${0}
    ${366 * DAY}                                      | ${0}  | ${0} | ${0}  | ${0}  | ${0}  | ${0}   | ${1}
    ${-(DAY + 5 * SECOND)}                            | ${-5} | ${0} | ${0}  | ${-1} | ${0}  | ${0}   | ${0}
  `(
    '$difference ms',
    ({ difference, secs, mins, hours, days, weeks, months, years }) => {
      // `toEqual` tells -0 from 0, so the negative row also checks that zero members are not
      // negated.
      expect(getTimeDiff(later(difference), start)).toEqual({
        secs,
        mins,
        hours,
        days,
        weeks,
        months,
        years,
      });
    },
  );

  it('takes dates, texts and numbers alike', () => {
    const text = '2024-01-02T00:00:00Z';
    expect(getTimeDiff(new Date(text), start)).toEqual(
      getTimeDiff(text, start),
    );
  });
});

describe('getShortTimeDiff', () => {
  // Smaller units are dropped, not rounded: 8 days is "1 week". From 31 January to 1 March 2024 is
  // 30 days, hence "4 weeks"; starting a day earlier makes 31 and "1 month".
  it.each`
    a                                | b                         | text
    ${later(8 * DAY)}                | ${start}                  | ${'1 week'}
    ${later(6 * DAY)}                | ${start}                  | ${'6 days'}
    ${later(DAY)}                    | ${start}                  | ${'1 day'}
    ${later(90 * SECOND)}            | ${start}                  | ${'1 minute'}
    ${later(2 * HOUR + 59 * MINUTE)} | ${start}                  | ${'2 hours'}
    ${later(59 * SECOND)}            | ${start}                  | ${'59 seconds'}
    ${start}                         | ${start}                  | ${'0 second'}
    ${start}                         | ${later(5 * SECOND)}      | ${'-5 second'}
    ${start}                         | ${later(3 * DAY)}         | ${'0 second'}
    ${'2024-03-01T00:00:00Z'}        | ${'2024-01-31T00:00:00Z'} | ${'4 weeks'}
    ${'2024-03-01T00:00:00Z'}        | ${'2024-01-30T00:00:00Z'} | ${'1 month'}
    ${'2023-03-01T00:00:00Z'}        | ${'2023-01-31T00:00:00Z'} | ${'4 weeks'}
    ${'2024-05-31T12:00:00Z'}        | ${'2024-04-30T12:00:00Z'} | ${'1 month'}
    ${'2024-12-31T00:00:00Z'}        | ${'2024-01-01T00:00:00Z'} | ${'11 months'}
    ${'2025-01-01T00:00:00Z'}        | ${'2024-01-01T00:00:00Z'} | ${'1 year'}
    ${'2026-01-01T00:00:00Z'}        | ${'2024-01-01T00:00:00Z'} | ${'2 years'}
  `('$a − $b → "$text"', ({ a, b, text }) => {
    expect(getShortTimeDiff(a, b)).toBe(text);
  });
});
