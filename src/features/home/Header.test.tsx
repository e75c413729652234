/*
 * Renders Header over a store filled by drawHeader and checks its picture, title, controls and
 * handlers in the saas and enterprise flavours. The flavour is a field on a mocked copy of
 * appConfig: the two Header blocks set it before their tests, and afterEach puts the first value
 * back. It must be set before drawHeader runs, since Header reads it while rendering. A last block
 * pins the names in homeComponents.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '../../core/config/appConfig';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import { storeActions } from '../../core/store/storeActions';
import type { Organization } from '../../core/domain/organizationTypes';
import { Avatar } from '../../ui/formWidgets/Avatar';
import { OrgLogoMock } from '../../ui/logoMocks';
import { makeKitStore, renderWithKit } from '../../ui/testing/renderWithKit';
import { Header } from './Header';
import { homeComponents } from './homeComponents';

// Jest lifts this mock above the imports, so Header and this test share the same copied object.
// Writing appType on the copy leaves the real config's own field alone.
jest.mock('../../core/config/appConfig', () => {
  const actual = jest.requireActual('../../core/config/appConfig');
  return { appConfig: { ...actual.appConfig } };
});

const setAppType = (appType: 'saas' | 'enterprise') => {
  (appConfig as { appType: string }).appType = appType;
};
/**
 * Read once at load, before a beforeEach has changed it.
 */
const originalAppType = appConfig.appType;

afterEach(() => {
  setAppType(originalAppType);
  jest.restoreAllMocks();
});

/**
 * The name is in mixed case, so the capitals found on screen can only come from Header.
 */
const mixedCase: Organization = {
  ...sampleOrganization(1),
  name: 'Dhaka College Alumni',
  logo: { urlResizedTT: 'https://cdn.example.org/logo-tt.png' },
};

interface Stored {
  selected?: Organization | null;
  mine?: Organization[];
  /**
   * Laid over the sample user; an empty string blanks a field out.
   */
  user?: Partial<typeof sampleSession.user>;
}

/**
 * Fills a fresh store and renders Header on it. Without arguments there is no selection, no own
 * organisation and an unchanged sample user. It returns the mock handlers, so a test can check the
 * one that was called as well as the one that was not.
 */
const drawHeader = ({ selected = null, mine = [], user }: Stored = {}) => {
  const store = makeKitStore();
  const { organizationSettings, auth, profile } = storeActions;
  store.dispatch(
    organizationSettings.selectOrganization({ selectedOrganization: selected }),
  );
  store.dispatch(
    organizationSettings.updateMyOrganizations({ myOrganizations: mine }),
  );
  store.dispatch(
    auth.login({
      auth: { ...sampleSession, user: { ...sampleSession.user, ...user } },
    }),
  );
  // Header uses the profile in the enterprise flavour alone. The two photo addresses differ so
  // that a test can tell the resized picture from the original.
  store.dispatch(
    profile.updateProfile({
      profile: {
        fullName: 'Rina Akter',
        presentAddress: '',
        permanentAddress: '',
        photo: {
          id: 1,
          filename: 'me.png',
          url: 'https://cdn.example.org/me.png',
          urlResizedOT: '',
          urlResizedTT: 'https://cdn.example.org/me-tt.png',
        },
      },
    }),
  );
  const handlers = {
    onOrgPress: jest.fn(),
    onProfilePress: jest.fn(),
    onOrgSwitchPress: jest.fn(),
    onNotificationIconPress: jest.fn(),
  };
  renderWithKit(<Header {...handlers} />, store);
  return handlers;
};

/**
 * The switch is an icon without text, so it is found by its accessibility label.
 */
const switchShown = () => !!screen.queryByLabelText('Switch organization');

describe('Header in the saas flavour', () => {
  beforeEach(() => setAppType('saas'));

  it('shows the selected organisation in capitals with its logo, and leads to the list', () => {
    const { onOrgPress, onProfilePress } = drawHeader({ selected: mixedCase });
    expect(screen.getByText('DHAKA COLLEGE ALUMNI')).toBeTruthy();
    expect(screen.getByTestId('header-org-logo').props.source).toEqual({
      uri: 'https://cdn.example.org/logo-tt.png',
    });
    fireEvent.press(screen.getByTestId('header-identity'));
    expect(onOrgPress).toHaveBeenCalledTimes(1);
    expect(onProfilePress).not.toHaveBeenCalled();
  });

  it('without a selection shows the placeholder logo, no title, and the notifications', () => {
    const { onNotificationIconPress } = drawHeader();
    expect(screen.UNSAFE_getByType(OrgLogoMock)).toBeTruthy();
    expect(screen.queryByText(/ALUMNI/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onNotificationIconPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %p own organisations shows the switch: %p', (count, shown) => {
    // With a count of 0 the slice is empty, so mine[0] is undefined and the selection becomes
    // null.
    const mine = [sampleOrganization(1), sampleOrganization(2)].slice(0, count);
    const { onOrgSwitchPress } = drawHeader({
      selected: mine[0] ?? null,
      mine,
    });
    expect(switchShown()).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Switch organization'));
      expect(onOrgSwitchPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('Header in the enterprise flavour', () => {
  beforeEach(() => setAppType('enterprise'));

  // Each row blanks out fields of the sample user. The phone number wins, the e-mail stands in for
  // an empty one, and with neither there is no contact line.
  it.each([
    ['a phone number and an e-mail', {}, '+8801712345678'],
    ['an e-mail only', { phoneNumber: '' }, 'rina@example.org'],
    ['neither', { phoneNumber: '', email: '' }, null],
  ])('with %s shows the name and %p', (_name, user, line) => {
    drawHeader({ user });
    expect(screen.getByText('Rina Akter')).toBeTruthy();
    // Both texts are looked for in each row, so an e-mail shown beside the phone number would fail
    // the first row.
    expect(!!screen.queryByText('rina@example.org')).toBe(
      line === 'rina@example.org',
    );
    expect(!!screen.queryByText('+8801712345678')).toBe(
      line === '+8801712345678',
    );
  });

  it('shows the profile photo, never the switch, and leads to the profile', () => {
    // Two organisations would bring up the switch in the saas flavour, so its absence here is due
    // to the flavour.
    const mine = [sampleOrganization(1), sampleOrganization(2)];
    const { onProfilePress, onOrgPress } = drawHeader({
      selected: mine[0],
      mine,
    });
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
      size: 44,
      source: 'https://cdn.example.org/me-tt.png',
      originalSource: 'https://cdn.example.org/me.png',
    });
    expect(switchShown()).toBe(false);
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-identity'));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
    expect(onOrgPress).not.toHaveBeenCalled();
  });
});

describe('homeComponents', () => {
  it('gathers the ten home components by name', () => {
    // Both lists are sorted, so the order of the names does not matter, but an added or missing
    // one fails.
    expect(Object.keys(homeComponents).sort()).toEqual(
      [
        'Header',
        'HomeScreenCarousel',
        'WelcomeBanner',
        'MembershipBanner',
        'EventBanner',
        'SponsorCarousel',
        'MenuIcon',
        'OrgSwitchModal',
        'NoticeBlock',
        'PollBlock',
      ].sort(),
    );
  });
});
