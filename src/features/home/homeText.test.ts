import type { Event } from '../../core/domain/eventTypes';
import {
  PackageDurationEnum,
  PackageTypeEnum,
} from '../../core/domain/packageEnums';
import { getTimeDiff } from '../../lib/timeDiff';
import { bannerEvents } from './bannerEvents';
import { countdownText } from './countdownText';
import { eventStartText } from './EventBanner';
import { membershipLines } from './membershipLines';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdownText', () => {
  const start = new Date(2026, 0, 1, 12, 0, 0).getTime();
  const left = (ms: number) => countdownText(getTimeDiff(start + ms, start));

  it.each([
    [2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '2d 3h 4m 5s '],
    [90 * SECOND - SECOND, '1m 29s '],
    [10 * DAY + 2 * HOUR, '1w 10d 2h '],
    [3 * HOUR, '3h '],
    [45 * DAY, '1m 2w 14d '],
    [400 * DAY, '1y 1m 4d '],
  ])('%d ms ahead reads %p, largest unit first', (ms, text) => {
    expect(left(ms)).toBe(text);
  });

  it.each([0, -5 * SECOND, 400])('reads nothing at %d ms ahead', ms => {
    expect(left(ms)).toBe('');
  });

  it('reads nothing for a time that cannot be read', () => {
    expect(countdownText(getTimeDiff(NaN, start))).toBe('');
  });
});

const event = (id: number, status: string): Event => ({
  id,
  status,
  currencySymbol: '৳',
});

describe('bannerEvents', () => {
  it('takes three ongoing then three upcoming events, in the order served', () => {
    const served = [
      ...[1, 2, 3, 4, 5].map(id => event(id, 'upcoming')),
      event(6, 'archived'),
      ...[7, 8, 9, 10, 11].map(id => event(id, 'ongoing')),
    ];
    expect(bannerEvents(served).map(e => e.id)).toEqual([7, 8, 9, 1, 2, 3]);
  });

  it('keeps no event of another status', () => {
    expect(bannerEvents([event(1, 'archived'), event(2, 'draft')])).toEqual([]);
  });
});

describe('eventStartText', () => {
  it('reads the start with a four-digit year and a 12-hour clock', () => {
    expect(eventStartText('2025-03-05T18:30:00')).toBe(
      'Mar 05, 2025 at 06:30 pm',
    );
  });

  it('reads nothing for a start that cannot be read', () => {
    expect(eventStartText(undefined)).toBe('');
  });
});

const membershipPackage = (
  type: PackageTypeEnum,
  duration: PackageDurationEnum,
  rate: number,
) => ({
  id: 1,
  name: 'Gold',
  description: '',
  rate,
  currency: 'bdt',
  type,
  duration,
  media: null,
});

describe('membershipLines', () => {
  it.each([
    [
      membershipPackage(
        PackageTypeEnum.SUBSCRIPTION,
        PackageDurationEnum.MONTHLY,
        500,
      ),
      'Monthly Fee: BDT 500',
    ],
    [
      membershipPackage(
        PackageTypeEnum.SUBSCRIPTION,
        PackageDurationEnum.HALF_YEARLY,
        900,
      ),
      'Half-yearly Fee: BDT 900',
    ],
    [
      membershipPackage(
        PackageTypeEnum.ONETIME,
        PackageDurationEnum.PERPETUAL,
        15000,
      ),
      'One-time Fee: BDT 15000',
    ],
  ])('reads the package and its fee', (info, fee) => {
    expect(membershipLines(info)).toEqual(['Current Membership: Gold', fee]);
  });

  it('without a package reads that there is none', () => {
    expect(membershipLines(null)).toEqual(['No Active Membership']);
  });
});
