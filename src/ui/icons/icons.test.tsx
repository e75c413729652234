/*
 * Checks the icon set through its rendered output: which names exist, that the drawings differ,
 * how the box is worked out from the props, and which paints are used by default. Small helpers
 * render an element and reduce it to something comparable: its JSON, its root box or its set of
 * fills. The name list at the top drives the per-name tests, so it has to change together with the
 * icon set.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palette } from '../theme/palette';
import { icons, type IconName } from './index';

/**
 * Written out by hand so that an icon dropped from or added to the set fails the first test. The
 * const assertion keeps the entries as literal names.
 */
const names = [
  'Age', 'Albums', 'ArrowLeft', 'ArrowRight', 'ArrowRightSlim',
  'AvatarBorderSvg', 'AvatarFallbackSvg', 'Bell', 'Birthday', 'BloodDrop',
  'BloodType', 'Broadcast', 'Bullet', 'Calender', 'Call', 'CheckCircle',
  'CheckboxChecked', 'CheckboxUnchecked', 'ChevronDown', 'ChevronLeft',
  'ChevronRight', 'ChevronUp', 'Close', 'CloseCircle', 'CreditCard', 'Donate',
  'Download', 'Edit', 'Filter', 'Gender', 'Job', 'Location', 'Lock',
  'LogoFallbackSvg', 'Mail', 'MailActionSvg', 'Message', 'MoreVertical',
  'Network', 'OrgLock', 'Organizer', 'PackageCard', 'PaymentStar', 'Phone',
  'PhoneActionSvg', 'Photos', 'People', 'Cash', 'PieChart', 'Play', 'Plus', 'Refresh', 'Search', 'Send',
  'Settings', 'SolidCircle', 'Statistics', 'StatusCircle', 'Swap', 'Toggle',
  'MirevonHello', 'UserSingle', 'Videos', 'VisibilityOff', 'VisibilityOn',
  'BottomNavHome', 'BottomNavMenu', 'BottomNavProfile',
  'SideMenuAbout', 'SideMenuAccounts', 'SideMenMirevonDirectory',
  'SideMenuBloodBank', 'SideMenuCampusFeed', 'SideMenuCareer',
  'SideMenuDashboard', 'SideMenuDelete', 'SideMenuDocument', 'SideMenuLogOut',
  'SideMenuMembership', 'SideMenuPayment', 'SideMenuTypography',
  'HomeAlumniDirectory', 'HomeBloodBank', 'HomeCampusFeed', 'HomeEvents',
  'HomeFunds', 'HomeJobs',
] as const; // prettier-ignore

const drawingOf = (element: React.ReactElement) =>
  JSON.stringify(render(element).toJSON());

/**
 * Reads the size from the rendered root, so it covers the props and defaults after they have been
 * resolved.
 */
const rootBox = (element: React.ReactElement) => {
  const { width, height } = (render(element).toJSON() as { props: object })
    .props as { width: number; height: number };
  return { width, height };
};

/**
 * Looks at component nodes only, where fill is still the string that was passed; react-native-svg
 * converts it before it reaches the native nodes. The set folds repeated paints into one.
 */
const fillsOf = (element: React.ReactElement) => {
  const { UNSAFE_root } = render(element);
  return new Set(
    UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type !== 'string' && typeof node.props.fill === 'string',
    ).map(node => node.props.fill as string),
  );
};

describe('icons', () => {
  it('holds exactly the 87 names', () => {
    // Both sides are sorted, so order doesn't count but a missing, extra or repeated name does.
    // The spread protects the list, since sort works in place.
    expect(Object.keys(icons).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s draws a vector drawing', name => {
    const Icon = icons[name as IconName];
    const tree = render(<Icon />).toJSON() as {
      type: string;
      children: unknown[] | null;
    };
    expect(tree.type).toBe('RNSVGSvgView');
    expect(tree.children?.length).toBeGreaterThan(0);
  });

  it('gives every name, and every form of an icon, a drawing of its own', () => {
    // One size and colour for all, so that drawings can't differ merely through their defaults.
    const same = { size: 24, color: '#123456' };
    const drawings = [
      ...names.map(name => {
        const Icon = icons[name as IconName];
        return drawingOf(<Icon {...same} />);
      }),
      drawingOf(<icons.Location {...same} solid />),
      drawingOf(<icons.Calender {...same} solid />),
      drawingOf(<icons.StatusCircle {...same} status="failed" />),
    ];
    // 87 names plus the 3 extra forms make 90; two equal drawings would collapse in the set and
    // give 89.
    expect(new Set(drawings).size).toBe(names.length + 3);
  });

  // The last two values of a row are the expected width and height. In the second row size 0
  // counts as not given, so 20 × 20 wins.
  it.each([
    ['size over width', icons.Search, { size: 24, width: 10 }, 24, 24],
    ['size 0 yields to width and height', icons.Search, { size: 0, width: 20, height: 20 }, 20, 20],
    ['a gallery icon with size 0 alone', icons.Albums, { size: 0 }, 16, 16],
    ['a gallery icon with nothing', icons.Photos, {}, 16, 16],
    ['width and height each by itself', icons.Videos, { width: 24 }, 24, 16],
    ['an icon with nothing', icons.Search, {}, 24, 24],
  ] as const)('%s', (_, Icon, props, width, height) => {
    expect(rootBox(<Icon {...props} />)).toEqual({ width, height });
  }); // prettier-ignore

  it.each([icons.Albums, icons.Photos, icons.Videos])(
    'a gallery icon draws on a 16 × 16 view box, every path in warmGray 500 unless given a colour',
    Icon => {
      const root = render(<Icon size={48} />).toJSON() as unknown as {
        props: { vbWidth: number; vbHeight: number };
      };
      // A size of 48 enlarges the outer box only; the paths keep their 16-unit coordinates and are
      // scaled by 3.
      expect(root.props).toMatchObject({ vbWidth: 16, vbHeight: 16 });
      expect(fillsOf(<Icon />)).toEqual(new Set([palette.warmGray[500]]));
      expect(fillsOf(<Icon color={palette.teal[500]} />)).toEqual(
        new Set([palette.teal[500]]),
      );
    },
  );

  it('marks payment success in green and failure in red by default', () => {
    // Checks presence only, so the drawing may hold other fills as well.
    expect(fillsOf(<icons.StatusCircle status="success" />)).toContain(
      palette.green[500],
    );
    expect(fillsOf(<icons.StatusCircle status="failed" />)).toContain(
      palette.red[500],
    );
  });

  it('lays the avatar ring out with the given style', () => {
    const tree = render(
      <icons.AvatarBorderSvg size={40} style={{ position: 'absolute' }} />,
    ).toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(tree.props.style).position).toBe('absolute');
  });
});
