/*
 * Runs the notification screen inside a navigation stack, with the real store and a fake
 * transport, and looks at what a user would see and at which requests leave. Each test may first
 * replace the list answer, then opens the screen, presses rows or alert buttons, and compares the
 * requests other than the list with what the action should send. Rows are found by their
 * accessibility labels, so these tests also pin the wording that is read aloud.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { drawNextFrame } from '../../ui/testing/nextFrame';
import { NotificationListScreen } from './NotificationListScreen';

const LIST = 'v1/org-notifications/get-notification-list';
/**
 * Routes a tap can land on; a test knows it arrived by the text "route" followed by the name.
 */
const ROUTES = [
  'CAREER_DETAILS',
  'EVENT_DETAILS',
  'NOTICE_DETAILS',
  'FUNDRAISING_DETAILS',
  'POLL_LIST',
  'MEMBERSHIP',
];

/**
 * The three rows differ where it matters: unread with a record, unread without one, and already
 * read without one. Times count back from the real clock because the row measures its age against
 * it: 5 * 60_000 ms reads as 5 minutes, 2 * 86_400_000 ms as 2 days.
 */
const NOTIFICATIONS = [
  {
    uuid: 'u-career',
    type: 'org_career',
    body: 'Brain Station 23 is hiring',
    createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    readAt: null,
    data: { id: 1, jobTitle: 'Senior Software Engineer' },
  },
  {
    uuid: 'u-general',
    type: 'org_general',
    body: 'Welcome to the new app',
    createdAt: new Date(Date.now() - 3600_000).toISOString(),
    readAt: null,
    data: null,
  },
  {
    uuid: 'u-event',
    type: 'org_event',
    body: 'The reunion is open',
    createdAt: new Date(Date.now() - 2 * 86_400_000).toISOString(),
    readAt: '2026-12-01T00:00:00.000Z',
    data: null,
  },
];

/**
 * The transport reads this at each list request, so a test that wants another answer sets it
 * before opening the screen.
 */
let list: FakeAnswer;
let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  // The organisation has to be chosen before the screen mounts and asks for its first page.
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
  list = ok({ items: NOTIFICATIONS, totalItems: 3, totalPages: 1 });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is one object for the whole file, so every test ends logged out and the next one
  // selects its organisation again.
  store.dispatch(storeActions.auth.logout());
});

const transport = fakeTransportForEachTest(request =>
  request.path === LIST ? list : ok(null, 'Done'),
);

const open = async () => {
  renderInStack(NotificationListScreen, ROUTES);
  // An empty async act lets the first page's answer settle and its rows render.
  await act(async () => {});
  // The list's first layout ends a frame after the rows are drawn.
  await drawNextFrame();
};

/**
 * The name is the joined label of body, age and state, so a pattern can match any part of it.
 */
const row = (body: RegExp) => screen.getByRole('button', { name: body });
const changes = () => transport.requests.filter(r => r.path !== LIST);

describe('NotificationListScreen', () => {
  it('lists the notifications with their age, unread ones said so', async () => {
    await open();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(
      row(/^Brain Station 23 is hiring, 5 minutes ago, unread$/),
    ).toBeTruthy();
    expect(row(/^Welcome to the new app, 1 hour ago, unread$/)).toBeTruthy();
    // The closing anchor matters: it proves that no "unread" follows the age of a row that was
    // read.
    expect(row(/^The reunion is open, 2 days ago$/)).toBeTruthy();
  });

  it('marks a notification read and opens the job post it is about', async () => {
    await open();
    await act(async () => {
      fireEvent.press(row(/Brain Station 23/));
    });
    expect(changes().map(r => r.path)).toEqual([
      'v1/org-notifications/u-career/update-notification-read-status',
    ]);
    expect(screen.getByText('route CAREER_DETAILS')).toBeTruthy();
  });

  it('marks a notification without a record read and stays on the list', async () => {
    await open();
    await act(async () => {
      fireEvent.press(row(/Welcome to the new app/));
    });
    // The one change is the request that marks the row read; with null data the tap has nowhere to
    // lead.
    expect(changes()).toHaveLength(1);
    expect(row(/Welcome to the new app/)).toBeTruthy();
    // An event notice whose event is gone opens nothing either.
    await act(async () => {
      fireEvent.press(row(/The reunion is open/));
    });
    // Still one: this row already has a readAt, so the tap sends nothing new.
    expect(changes()).toHaveLength(1);
    expect(screen.queryByText('route EVENT_DETAILS')).toBeNull();
  });

  it('asks before removing a notification, and removes it only on Yes', async () => {
    await open();
    const removeButtons = () =>
      screen.getAllByRole('button', { name: 'Remove notification' });
    // Index 1 is the second row, "Welcome to the new app", whose uuid the DELETE path below must
    // carry.
    fireEvent.press(removeButtons()[1]);
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Remove this notification?',
    });
    expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
    act(() => alerts.press('No'));
    // Neither asking nor answering No may send a request or take a row away.
    expect(changes()).toHaveLength(0);
    expect(removeButtons()).toHaveLength(3);

    fireEvent.press(removeButtons()[1]);
    // The async act also waits for the backend's answer, so the row is checked after the removal
    // has been confirmed.
    await act(async () => alerts.press('Yes'));
    expect(
      screen.queryByRole('button', { name: /Welcome to the new app/ }),
    ).toBeNull();
    expect(changes()[0]).toMatchObject({
      method: 'DELETE',
      path: 'v1/org-notifications/u-general/delete-existing-notification',
    });
  });

  it('says when there is nothing', async () => {
    list = ok({ items: [], totalItems: 0, totalPages: 0 }, '');
    await open();
    expect(screen.getByText('You have no notification')).toBeTruthy();
  });

  // A failure must not look like an empty list, hence a text of its own.
  it('says the list could not be loaded when the first page fails', async () => {
    list = refused('Down', 500);
    await open();
    expect(
      screen.getByText(
        'Notifications could not be loaded. Pull down to try again.',
      ),
    ).toBeTruthy();
  });
});
