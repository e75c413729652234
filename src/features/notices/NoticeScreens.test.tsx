/*
 * Runs the list and details screens together in a real navigator over a fake transport. The tests
 * follow the requests as well as the text, since the list loads on every focus. A single answer
 * variable serves all requests and is read when one arrives; a test may also replace the responder
 * to hold a request open or change the outcome halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { openLocks, sampleOrganization } from '../../core/store/testing';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { logger } from '../../lib/logger';
import { HTML_WEB_VIEW_TEST_ID } from '../../platform/testing/htmlWebViewFake';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderScreen } from '../../testing/renderScreen';
import { NoticeDetailsScreen } from './NoticeDetailsScreen';
import { NoticeListScreen } from './NoticeListScreen';

const NOTICES = [
  {
    id: 1,
    name: 'Annual General Meeting',
    noticeDate: '2025-03-05T09:00:00',
    description: '<p>At the <b>Senate</b> Bhaban.</p>',
  },
  {
    id: 2,
    name: 'Office closed',
    noticeDate: '2025-02-01T09:00:00',
    description: '',
  },
];

/**
 * Reset before each test; assign it before drawing the screens.
 */
let answer: FakeAnswer;

/**
 * Writes the lock for organisation 4, the one beforeEach selects.
 */
const lock = (locked: boolean) =>
  store.dispatch(
    storeActions.organizationSettings.updateFeatureAvailability({
      orgId: 4,
      lockInfo: { ...openLocks, NOTICE: locked },
    }),
  );

beforeEach(() => {
  answer = ok(NOTICES, '');
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(4),
    }),
  );
  lock(false);
});

const transport = fakeTransportForEachTest(() => answer);

/**
 * Lets a test move between screens without pressing anything, which is needed while the list has
 * no rows yet.
 */
const navigation = createNavigationContainerRef<any>();

const drawNotices = () =>
  renderScreen(NoticeListScreen, {
    name: APP_NAVIGATION.NOTICE_LIST,
    atRoot: true,
    navigation,
    screens: { [APP_NAVIGATION.NOTICE_DETAILS]: NoticeDetailsScreen },
  });

/**
 * Lets answered requests and the renders they cause finish before the next check.
 */
const settle = () => act(async () => {});
/**
 * Counts the list requests alone, so other traffic would not disturb the totals.
 */
const noticeLoads = () =>
  transport.requests.filter(request => request.path === 'v1/notices');

describe('the notice screens', () => {
  it('list the organisation notices, open one, and load again on return', async () => {
    drawNotices();
    await settle();
    expect(screen.getByText('Annual General Meeting')).toBeTruthy();
    expect(screen.getByText('At the Senate Bhaban.')).toBeTruthy();
    expect(noticeLoads()).toHaveLength(1);
    expect(noticeLoads()[0].headers['x-organization-id']).toBe('4');

    fireEvent.press(screen.getByText('Annual General Meeting'));
    await settle();
    expect(screen.getByText('Notice Details')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    expect(screen.getByTestId(HTML_WEB_VIEW_TEST_ID).props.html).toContain(
      'Senate',
    );
    // Still one load: opening the details sent no request for the list.
    expect(noticeLoads()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Go back'));
    await settle();
    // Going back gives the list focus again, which sends the second request.
    expect(noticeLoads()).toHaveLength(2);
  });

  it('keep the empty list with its footer when the load fails, without an alert', async () => {
    const alerts = spyOnAlerts();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The refusal's message, 'Down', is what the log line below must end with.
    answer = refused('Down', 500);
    drawNotices();
    await settle();
    expect(screen.getByText('Notices will appear here')).toBeTruthy();
    expect(alerts.spy).not.toHaveBeenCalled();
    // Kept by release builds too.
    expect(warn).toHaveBeenCalledWith('Notices failed to load:', 'Down');
    warn.mockRestore();
  });

  // The sequence matters: the first load is held open, the member leaves, the load is answered
  // while the details are in front, and then the member returns. If leaving cancelled the load,
  // its notices would be lost.
  it('let a load under way when the member left run to its end and show its answer', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    let release: (answer: FakeAnswer) => void = () => {};
    transport.setResponder(
      () =>
        new Promise<FakeAnswer>(resolve => {
          // Keeps the promise's resolver, so the test decides when the pending request gets its
          // answer.
          release = resolve;
        }),
    );
    drawNotices();
    await settle();
    await act(async () =>
      navigation.navigate(APP_NAVIGATION.NOTICE_DETAILS, {
        notice: NOTICES[1],
      }),
    );
    // From here on new requests fail, so notices seen later can come from the held load alone.
    transport.setResponder(() => refused('Down', 500));
    // Answers the first request while the list is out of focus.
    await act(async () => release(ok(NOTICES, '')));
    await act(async () => navigation.goBack());
    // The return did send a second request and it was refused, yet the rows of the first answer
    // remain on screen.
    expect(noticeLoads()).toHaveLength(2);
    expect(screen.getByText('Annual General Meeting')).toBeTruthy();
    jest.mocked(logger.warn).mockRestore();
  });

  it('when locked show the lock text with the membership button', async () => {
    lock(true);
    drawNotices();
    await settle();
    // The full screen offers the way to the membership, unlike the home page block, which turns
    // this button off.
    expect(screen.getByText('Go to Membership')).toBeTruthy();
    expect(screen.queryByText('Annual General Meeting')).toBeNull();
  });
});
