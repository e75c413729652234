import type { Event } from '../../core/domain/eventTypes';
import {
  PackageDurationEnum,
  PackageTypeEnum,
} from '../../core/domain/packageEnums';
import { bannerEvents } from './bannerEvents';
import { eventStartText } from './EventBanner';
import { membershipLines } from './membershipLines';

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
