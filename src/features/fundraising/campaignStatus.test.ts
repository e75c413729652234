/*
 * Pins down the wording and the rules of the campaign status: time left, expiry, goal reached and
 * the age of a donation. The functions take the current time as their last argument, and the tests
 * pass one fixed moment, so the results don't depend on the day they run. The details text picks
 * the largest fitting unit, while the progress text counts in days only.
 */
import dayjs from 'dayjs';
import {
  campaignStateOf,
  detailsStatusText,
  progressStatusText,
  timeAgoText,
} from './campaignStatus';

/**
 * Months count from zero in this constructor, so 6 is July: noon on 15 July 2026, local time.
 */
const NOW = new Date(2026, 6, 15, 12, 0, 0);
/**
 * Written without a zone so that it is read back as local time, in line with `NOW`.
 */
const later = (amount: number, unit: dayjs.ManipulateType) =>
  dayjs(NOW).add(amount, unit).format('YYYY-MM-DDTHH:mm:ss');
/**
 * Holds just the two fields the status depends on. The default of 40 percent keeps the goal out of
 * play.
 */
const open = (endDate: string, raisedAmountPercentage = 40) => ({
  endDate,
  raisedAmountPercentage,
});

describe('the campaign details status', () => {
  // The largest unit that fits at least once is used and the rest dropped: 25 hours read as one
  // day, 45 days as one month, and 6 days stay days because they don't fill a week.
  it.each([
    [later(10, 'day'), '1 week left'],
    [later(6, 'day'), '6 days left'],
    [later(25, 'hour'), '1 day left'],
    [later(2, 'hour'), '2 hours left'],
    [later(90, 'second'), '1 minute left'],
    [later(40, 'second'), '40 seconds left'],
    [later(45, 'day'), '1 month left'],
    [later(400, 'day'), '1 year left'],
  ])('ending %s reads %p', (endDate, text) => {
    expect(detailsStatusText(open(endDate), NOW)).toBe(text);
  });

  // Expiry is looked at before the goal, so 120 percent past the end still reads as expired. The
  // exact moment of the end already counts as past, and an end that can't be read counts as
  // expired without a date.
  it.each([
    ['past its end', open('2025-03-05T18:00:00', 40), 'Expired on Mar 05, 2025'],
    ['past its end and its goal', open('2025-03-05T18:00:00', 120), 'Expired on Mar 05, 2025'],
    ['at the instant of its end', open(later(0, 'second')), `Expired on ${dayjs(NOW).format('MMM DD, YYYY')}`],
    ['at its goal before its end', open(later(3, 'day'), 100), 'Donation goal reached'],
    ['past its goal before its end', open(later(3, 'day'), 150), 'Donation goal reached'],
    ['of unreadable end', open('soon'), 'Expired'],
  ])('a campaign %s reads %p', (_case, campaign, text) => {
    expect(detailsStatusText(campaign, NOW)).toBe(text);
  }); // prettier-ignore
});

describe('the campaign progress status', () => {
  // Whole days throughout: 5 hours give 0, 74 hours give 3, and 12 days don't turn into a week.
  // Zero takes the singular "day", like one.
  it.each([
    [later(5, 'hour'), '0 day left'],
    [later(36, 'hour'), '1 day left'],
    [later(3 * 24 + 2, 'hour'), '3 days left'],
    [later(12, 'day'), '12 days left'],
  ])('ending %s reads %p', (endDate, text) => {
    expect(progressStatusText(open(endDate), NOW)).toBe(text);
  });

  // Both campaigns stand at 100 percent, so the end date alone decides which text appears.
  it.each([
    [open('2025-03-05T18:00:00', 100), 'Expired on Mar 05, 2025'],
    [open(later(3, 'day'), 100), 'Donation goal reached'],
  ])('%p reads %p', (campaign, text) => {
    expect(progressStatusText(campaign, NOW)).toBe(text);
  });
});

describe('campaignStateOf', () => {
  it('counts a campaign without a record as expired and closed', () => {
    // The details screen relies on this: with no record loaded, its footer must not offer a
    // donation.
    expect(campaignStateOf(undefined, NOW)).toEqual({
      expired: true,
      goalReached: false,
      closed: true,
    });
  });

  it('keeps a running campaign below its goal open', () => {
    // 99.9 must not be rounded up to a reached goal, and a single minute before the end still
    // counts as running.
    expect(campaignStateOf(open(later(1, 'minute'), 99.9), NOW)).toEqual({
      expired: false,
      goalReached: false,
      closed: false,
    });
  });
});

describe('timeAgoText', () => {
  // Looks back with the same cut to whole units as the time left. A donor without a date gets an
  // empty text, not an invented age.
  it.each([
    [dayjs(NOW).subtract(10, 'day').toISOString(), '1 week ago'],
    [dayjs(NOW).subtract(90, 'second').toISOString(), '1 minute ago'],
    [dayjs(NOW).subtract(2, 'day').toISOString(), '2 days ago'],
    [undefined, ''],
  ])('%p was %p', (date, text) => {
    expect(timeAgoText(date, NOW)).toBe(text);
  });
});
