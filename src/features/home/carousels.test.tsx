import React from 'react';
import { Linking } from 'react-native';
import {
  act,
  configure,
  fireEvent,
  screen,
} from '@testing-library/react-native';
import type { Event } from '../../core/domain/eventTypes';
import type { MembershipDetails } from '../../core/domain/membershipTypes';
import type { Sponsor } from '../../core/domain/organizationTypes';
import {
  PackageDurationEnum,
  PackageTypeEnum,
} from '../../core/domain/packageEnums';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import { lastCarousel } from '../../ui/testing/carouselFake';
import { makeKitStore, renderWithKit } from '../../ui/testing/renderWithKit';
import { HomeScreenCarousel } from './HomeScreenCarousel';
import { SponsorCarousel } from './SponsorCarousel';

// The slides beside the first are out of reach of assistive technology until
// they come in; these tests read and press them all.
configure({ defaultIncludeHiddenElements: true });

const MEMBERSHIP: MembershipDetails = {
  package: {
    id: 3,
    name: 'Annual Membership',
    description: '',
    rate: 1200,
    currency: 'bdt',
    type: PackageTypeEnum.SUBSCRIPTION,
    duration: PackageDurationEnum.ANNUALLY,
    media: null,
  },
  expiresAt: null,
};

const event = (id: number, extra: Partial<Event> = {}): Event => ({
  id,
  currencySymbol: '৳',
  status: 'upcoming',
  title: `Event ${id}`,
  venue: 'TSC',
  startsDate: '2025-03-05T18:30:00',
  ...extra,
});

const drawCarousel = ({
  memberShipData = null as MembershipDetails | null,
  packageIsAvailable = false,
  eventData = [] as Event[],
} = {}) => {
  const store = makeKitStore();
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: { ...sampleOrganization(1), name: 'DUAA' },
    }),
  );
  const onNavigationPress = jest.fn();
  renderWithKit(
    <HomeScreenCarousel
      memberShipData={memberShipData}
      packageIsAvailable={packageIsAvailable}
      eventData={eventData}
      onNavigationPress={onNavigationPress}
    />,
    store,
  );
  return onNavigationPress;
};

const slideIds = () =>
  screen.queryAllByTestId(/banner/).map(node => node.props.testID as string);

describe('HomeScreenCarousel', () => {
  it('with nothing loaded holds the welcome banner alone, standing still', () => {
    drawCarousel({ memberShipData: MEMBERSHIP });
    expect(slideIds()).toEqual(['welcome-banner']);
    expect(
      screen.getByText(/latest news and events from DUAA\.$/),
    ).toBeTruthy();
    expect(lastCarousel('home-carousel').autoplay).toBe(false);
  });

  it('orders the welcome, the membership offer and the events, and plays', () => {
    drawCarousel({
      memberShipData: MEMBERSHIP,
      packageIsAvailable: true,
      eventData: [event(7), event(3)],
    });
    expect(slideIds()).toEqual([
      'welcome-banner',
      'membership-banner',
      'event-banner-7',
      'event-banner-3',
    ]);
    expect(
      screen.getByText('Current Membership: Annual Membership'),
    ).toBeTruthy();
    expect(screen.getByText('Annually Fee: BDT 1200')).toBeTruthy();
    expect(lastCarousel('home-carousel').autoplay).toBe(true);
  });

  it('keeps 2 : 1 at normal text, and grows to hold a title that large text wraps', () => {
    drawCarousel({ packageIsAvailable: true });
    const base = (lastCarousel('home-carousel').style as { height: number })
      .height;
    const layOut = (title: string, height: number) =>
      act(() => {
        fireEvent(screen.getByText(title), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
        });
      });
    // One line of the 20-point title: the Part's height stands.
    layOut('Welcome, Dear Member!', 30);
    expect(lastCarousel('home-carousel').style).toMatchObject({ height: base });
    // Wrapped on many lines of large text: the title, the padding and the
    // room of the rest.
    layOut('Upgrade Your Membership', 400);
    expect(400 + 32 + 80).toBeGreaterThan(base);
    expect(lastCarousel('home-carousel').style).toMatchObject({
      height: 400 + 32 + 80,
    });
  });

  it('offers membership to a member without one', () => {
    drawCarousel({ packageIsAvailable: true });
    expect(screen.getByText('No Active Membership')).toBeTruthy();
  });

  it('leads to the membership packages and to the pressed event', () => {
    const onNavigationPress = drawCarousel({
      packageIsAvailable: true,
      eventData: [event(7), event(3)],
    });
    fireEvent.press(screen.getByText('See Subscription Plan'));
    fireEvent.press(screen.getByLabelText('Get a Ticket for Event 3'));
    expect(onNavigationPress.mock.calls).toEqual([
      [{ type: 'membership' }],
      [{ type: 'event', event: event(3) }],
    ]);
  });

  it('dates an event banner as "Mar 05, 2025 at 06:30 pm", with 05 over Mar', () => {
    drawCarousel({ eventData: [event(1)] });
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2025 at 06:30 pm')).toBeTruthy();
    expect(screen.getByText('TSC')).toBeTruthy();
  });

  it.each([['soon'], [{ at: '2025-03-05' }], ['2025-02-30T18:30:00']])(
    'leaves out the date of an event banner whose start %j cannot be read',
    startsDate => {
      drawCarousel({ eventData: [event(1, { startsDate } as Partial<Event>)] });
      expect(screen.getByText('Event 1')).toBeTruthy();
      expect(screen.queryByText(/ at |NaN|Invalid|--/)).toBeNull();
    },
  );
});

const sponsor = (id: number, redirectTo: unknown): Sponsor => ({
  id,
  priority: id,
  name: `Sponsor ${id}`,
  redirectTo,
  media: { _linkResizedTT: `https://cdn.example.org/${id}.png` },
});

describe('SponsorCarousel', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    [1, false],
    [2, true],
  ])('with %d sponsors plays by itself: %p', (count, playing) => {
    renderWithKit(
      <SponsorCarousel
        sponsors={[
          sponsor(1, 'https://a.example'),
          sponsor(2, 'https://b.example'),
        ].slice(0, count)}
      />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(count);
    expect(lastCarousel('sponsor-carousel').autoplay).toBe(playing);
  });

  it.each([
    ['https://bkash.example.com/offer', true],
    ['http://walton.example.com', true],
    ['', false],
    [null, false],
    ['javascript:alert(1)', false],
    ['tel:+8801712345678', false],
  ])('opens the address %p: %p', async (address, opened) => {
    renderWithKit(<SponsorCarousel sponsors={[sponsor(1, address)]} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Sponsor 1' }));
    });
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(address);
    }
  });

  it('catches an address the phone cannot open', async () => {
    openURL.mockRejectedValue(new Error('No app for this'));
    renderWithKit(
      <SponsorCarousel sponsors={[sponsor(1, 'https://gone.example')]} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Sponsor 1' }));
    });
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
