/*
 * Checks the two pure helpers behind a notification row without rendering it: the icon and colours
 * chosen for a kind, and the age text worked out from a creation time. Expected colours are read
 * from the theme itself, so a changed mapping fails here.
 */
import { icons } from '../../ui/icons';
import { palette } from '../../ui/theme/palette';
import { makeThemeColors } from '../../ui/theme/themeColors';
import { ageLabelOf, kindMarkOf } from './NotificationItem';

const colors = makeThemeColors();

describe('kindMarkOf', () => {
  // org_fundraising shares the bell with general and missing kinds, as it has no case of its own.
  it.each([
    ['org_career', icons.Job, colors.primary[50], colors.primary[500]],
    ['org_event', icons.Calender, palette.dark[50], colors.textSecondary],
    ['org_notice', icons.Message, colors.tertiary[50], colors.tertiary[500]],
    ['org_poll', icons.Statistics, colors.success[50], colors.success[500]],
    [
      'org_ms_subscription',
      icons.UserSingle,
      colors.secondary[50],
      colors.secondary[500],
    ],
    ['org_fundraising', icons.Bell, colors.primary[50], colors.primary[500]],
    ['org_general', icons.Bell, colors.primary[50], colors.primary[500]],
    [undefined, icons.Bell, colors.primary[50], colors.primary[500]],
  ])('marks %p with its icon and colours', (type, Icon, badge, icon) => {
    expect(kindMarkOf(type, colors)).toEqual({ Icon, badge, icon });
  });
});

describe('ageLabelOf', () => {
  // A fixed clock keeps the ages exact: 11:59:30 to 12:00:00 is 30 seconds on whatever day this
  // runs.
  const now = new Date('2026-12-30T12:00:00.000Z');
  it.each([
    ['2026-12-30T11:59:30.000Z', '30 seconds ago'],
    ['2026-12-30T11:00:00.000Z', '1 hour ago'],
    ['2026-12-28T12:00:00.000Z', '2 days ago'],
    ['not a time', ''],
    [undefined, ''],
  ])('reads %p as %p', (createdAt, label) => {
    expect(ageLabelOf(createdAt, now)).toBe(label);
  });
});
