import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import {
  openLocks,
  sampleOrganization,
  sampleSession,
} from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { renderInStack } from '../../testing/renderInStack';
import { renderScreen } from '../../testing/renderScreen';
import { MemberDetailsScreen } from './MemberDetailsScreen';
import { NewMemberScreen } from './NewMemberScreen';

const details = (extra = {}) => ({
  id: 9,
  email: 'farhana@example.org',
  phoneNumber: '+8801700000009',
  profile: { fullName: 'Farhana Akter' },
  subscription: null,
  orgProfile: {
    'member ID': 'DUAA-9',
    'years of experience': 0,
    'currently employed': false,
    'blood group': null,
    batch: 2010,
  },
  ...extra,
});

let answers: Record<string, FakeAnswer>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answers = {};
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(1),
    }),
  );
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

const transport = fakeTransportForEachTest(
  (request: SentRequest) => answers[request.path] ?? refused('Not found', 404),
);

const lock = (locked: boolean) =>
  store.dispatch(
    storeActions.organizationSettings.updateFeatureAvailability({
      orgId: 1,
      lockInfo: { ...openLocks, MEMBERS_DIRECTORY: locked },
    }),
  );

/** The details screen opened with a stale row record. */
const openDetails = () =>
  renderScreen(MemberDetailsScreen, {
    name: 'MEMBER_DETAILS',
    atRoot: true,
    params: {
      memberId: 9,
      member: { id: 9, profile: { fullName: 'Old Name' } },
    },
  });

describe('MemberDetailsScreen', () => {
  it('shows the fresh record, its labels in title case and empty, zero and false as nothing', async () => {
    answers['v1/organization-members/9'] = ok(details());
    openDetails();
    expect(
      await screen.findByText("Farhana Akter's Profile"),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Old Name')).toBeNull();
    expect(screen.getByText('Member Id')).toBeOnTheScreen();
    expect(screen.getByText('DUAA-9')).toBeOnTheScreen();
    expect(screen.getByText('2010')).toBeOnTheScreen();
    for (const label of [
      'Years Of Experience',
      'Currently Employed',
      'Blood Group',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('false')).toBeNull();
    expect(screen.getByText('Mobile:')).toBeOnTheScreen();
    expect(screen.getByText('Email Address:')).toBeOnTheScreen();
  });

  it('keeps the contact card, empty, without phone number and e-mail', async () => {
    answers['v1/organization-members/9'] = ok(
      details({ email: null, phoneNumber: null }),
    );
    openDetails();
    await screen.findByText('Contact Information');
    expect(screen.queryByText('Mobile:')).toBeNull();
    expect(screen.queryByText('Email Address:')).toBeNull();
  });

  it('after a failure shows the empty frame with both card titles', async () => {
    openDetails();
    expect(await screen.findByText('Member Details')).toBeOnTheScreen();
    expect(screen.getByText('Contact Information')).toBeOnTheScreen();
  });

  it('locked, shows the notice and fetches all the same', async () => {
    lock(true);
    answers['v1/organization-members/9'] = ok(details());
    openDetails();
    expect(
      await screen.findByText(
        /not available in your current Membership Package/,
      ),
    ).toBeOnTheScreen();
    expect(transport.requests.map(r => r.path)).toContain(
      'v1/organization-members/9',
    );
  });
});

describe('NewMemberScreen', () => {
  it('lists the ten newest and opens one', async () => {
    answers['v1/organization-members'] = ok({
      items: [details({ id: 12, profile: { fullName: 'Newest One' } })],
    });
    renderInStack(NewMemberScreen, ['MEMBER_DETAILS']);
    fireEvent.press(await screen.findByText('Newest One'));
    expect(await screen.findByText('route MEMBER_DETAILS')).toBeOnTheScreen();
    expect(transport.requests[0].url).toBe(
      'v1/organization-members?filter=&page=1&pageSize=10&sort=id%2CDESC',
    );
  });

  it('shows the empty block after a failure', async () => {
    renderInStack(NewMemberScreen);
    expect(await screen.findByText('No New members')).toBeOnTheScreen();
  });
});
