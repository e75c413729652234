/*
 * Drives the whole profile screen with the real store and with fakes for requests, uploads, the
 * picker and alerts. Each request looks up its answer in a mutable table, so a test can change an
 * answer between the first load and a reload; tests that must hold an answer back replace the
 * responder instead. `renderProfile` waits for the loaded name, so answers meant for the first
 * load have to be set before it. The store outlives a test, and `beforeEach` therefore sets
 * session, organisation and answers anew.
 */
import React from 'react';
import { showAlert } from '../../platform/testing/alertsFake';
import { Image, Text } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { appConfig } from '../../core/config/appConfig';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import {
  answerTransfers,
  sentTransfers,
} from '../../platform/testing/fileTransferFake';
import {
  pickImage,
  resetImagePicker,
  samplePickedImage,
} from '../../platform/testing/imagePickerFake';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';
import { ProfileScreen } from './ProfileScreen';

// A shallow copy of the real config, so that `setAppType` can write to it without changing the
// actual module's object. The other settings, such as the photo size limit, keep their real
// values.
jest.mock('../../core/config/appConfig', () => {
  const actual = jest.requireActual('../../core/config/appConfig');
  return { appConfig: { ...actual.appConfig } };
});

/**
 * The cast lets the test write to the setting. The identity card reads it while rendering, so the
 * call belongs before the screen is rendered.
 */
const setAppType = (appType: 'saas' | 'enterprise') => {
  (appConfig as { appType: string }).appType = appType;
};

const PROFILE = 'v1/account/profile';
const ORG_LIST = 'v1/organization/list';
const MY_MEMBER = 'v1/organization-members/my-profile';
const OLD_PHOTO = 'http://media.test/old.jpg';
const NEW_PHOTO = 'http://media.test/new.jpg';

/**
 * Builds the server's form of the profile, with name and picture nested one level down. The
 * overrides are merged shallowly: passing `profile` replaces the whole nested object, and the
 * picture is gone unless it is given again.
 */
const profileBody = (overrides: Record<string, unknown> = {}) => ({
  email: 'rina@example.org',
  phoneNumber: '+8801712345678',
  isVerifiedEmail: true,
  isVerifiedPhone: false,
  isEmailPrivate: false,
  isPhonePrivate: false,
  profile: { fullName: 'Rina Akter', media: { id: 1, _link: OLD_PHOTO } },
  ...overrides,
});
/**
 * An organisation the user has joined; `approved(1)` is "Org 1" with the uuid "u1".
 */
const approved = (id: number) => ({
  id,
  uuid: `u${id}`,
  name: `Org ${id}`,
  isActive: true,
  myEnrollmentStatus: 'Approved',
});

/**
 * Keyed by path alone or by method and path. It is rebuilt before each test, so a test may change
 * it freely.
 */
let answers: Record<string, FakeAnswer>;
/**
 * Without a method this counts all requests to the path, so for the profile it takes in both the
 * loads and the PUT of a name save. `transport` is declared further down, which works because this
 * body runs only once a test calls it.
 */
const sentTo = (path: string, method?: string) =>
  transport.requests.filter(
    (request: SentRequest) =>
      request.path === path && (!method || request.method === method),
  );

/**
 * Lets a test leave the screen and come back from outside, which the focus test needs.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Bare screens whose text shows that a navigation has arrived.
 */
const Verification = () => <Text>Verification screen</Text>;
const UpdateRequest = () => <Text>Update request screen</Text>;

const renderProfile = async () => {
  renderScreen(ProfileScreen, {
    name: 'PROFILE',
    atRoot: true,
    navigation,
    screens: {
      PROFILE_CONTACT_VERIFICATION: Verification,
      PROFILE_UPDATE_REQUEST: UpdateRequest,
    },
  });
  // The name shows only after a successful load, so finding it means the screen is ready. A test
  // that loads another name cannot use this helper, as the wait would time out.
  await screen.findByText('Rina Akter');
};

const press = (label: string) => fireEvent.press(screen.getByText(label));
const pressLabel = (label: string | RegExp) =>
  fireEvent.press(screen.getByLabelText(label));
const enterEditMode = () => pressLabel('Edit profile');
// The name's button also says the name it shows.
const EDIT_NAME = /^Edit full name, /;
/**
 * Collects the addresses of the pictures in the tree, dropping images without a uri. Searching by
 * type also finds the avatar in edit mode, where it is hidden from accessibility.
 */
const shownPictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map(image => (image.props.source as { uri?: string })?.uri)
    .filter(Boolean);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setAppType('saas');
  resetImagePicker();
  // Emptied in place, because the fake and this test share the one array.
  sentTransfers.length = 0;
  // The membership record mixes numbers, a zero, a false and an empty string, so that the first
  // test can tell which of them are shown as text.
  answers = {
    [PROFILE]: ok(profileBody()),
    [ORG_LIST]: ok([approved(1), approved(2)]),
    [MY_MEMBER]: ok({
      id: 4,
      subscription: null,
      orgProfile: { Batch: 2010, Roll: 12, Hall: 0, Alumni: false, Dept: '' },
    }),
  };
  store.dispatch(storeActions.auth.logout());
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  // Organisation 5 is the id the first test expects to find in the request header.
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The more specific key wins: an entry "PUT v1/account/profile" can refuse a save while loads of
 * the same path still get the plain entry. A request with no entry succeeds with null.
 */
const transport = fakeTransportForEachTest(
  request =>
    answers[`${request.method} ${request.path}`] ??
    answers[request.path] ??
    ok(null),
);

describe('ProfileScreen', () => {
  it('loads the profile, the joined organisations and the membership record together', async () => {
    await renderProfile();
    expect(sentTo(PROFILE)).toHaveLength(1);
    expect(sentTo(ORG_LIST)[0].query).toBe('filter=my_enrolled');
    // The membership record belongs to one organisation, and the header carries the selected one's
    // id as a string.
    expect(sentTo(MY_MEMBER)[0].headers['x-organization-id']).toBe('5');
    expect(screen.getByText('My Profile')).toBeTruthy();
    // The address may be drawn more than once, and `getByText` would throw on a second match.
    expect(screen.getAllByText('rina@example.org').length).toBeGreaterThan(0);
    expect(screen.getByText('2 Organizations')).toBeTruthy();
    expect(store.getState().profile.profile.fullName).toBe('Rina Akter');
    expect(shownPictures()).toContain(OLD_PHOTO);
    // Keys in the record's order; 0, false and '' show as empty values.
    for (const label of ['Batch', 'Roll', 'Hall', 'Alumni', 'Dept']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('2010')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // A string matches the whole text only, so the zero inside "2010" does not count.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('false')).toBeNull();
  });

  // Each of the three requests fails in turn while the other two succeed: one failure is enough to
  // show the failure view and no part of the profile.
  it.each([PROFILE, ORG_LIST, MY_MEMBER])(
    'a failure of %s alerts its message and shows it with a retry',
    async path => {
      const failed = refused('Server is down', 500);
      // Kept so that the retry can be given the good answer again.
      const answered = answers[path];
      answers[path] = failed;
      renderScreen(ProfileScreen, { name: 'PROFILE', atRoot: true });
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('', 'Server is down'),
      );
      const failure = await screen.findByTestId('profile-load-failure');
      expect(within(failure).getByText('Server is down')).toBeTruthy();
      expect(screen.queryByTestId('profile-loading')).toBeNull();
      expect(screen.queryByText('Rina Akter')).toBeNull();

      answers[path] = answered;
      // The async `act` lets the requests started by the press get under way before the test goes
      // on.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      });
      expect(await screen.findByText('Rina Akter')).toBeTruthy();
      expect(screen.queryByTestId('profile-load-failure')).toBeNull();
      for (const sent of [PROFILE, ORG_LIST, MY_MEMBER]) {
        // One request from the first load and one from the retry: the retry repeats all three, not
        // just the one that failed.
        expect(sentTo(sent)).toHaveLength(2);
      }
    },
  );

  // Zero takes the singular because the card adds "s" only above one, and the enterprise type
  // leaves the line out whatever the count.
  it.each`
    appType         | count | shown
    ${'saas'}       | ${0}  | ${'0 Organization'}
    ${'saas'}       | ${1}  | ${'1 Organization'}
    ${'saas'}       | ${3}  | ${'3 Organizations'}
    ${'enterprise'} | ${3}  | ${null}
  `(
    '$appType with $count organisations shows $shown',
    async ({ appType, count, shown }) => {
      setAppType(appType);
      answers[ORG_LIST] = ok(
        Array.from({ length: count }, (_, index) => approved(index + 1)),
      );
      await renderProfile();
      if (shown) {
        expect(screen.getByText(shown)).toBeTruthy();
      } else {
        // A pattern rather than a text, so that the line would be caught with any number in it.
        expect(screen.queryByText(/Organization/)).toBeNull();
      }
    },
  );

  it('shows "N/A" for an empty contact, a check mark when verified, "Verify" otherwise', async () => {
    answers[PROFILE] = ok(
      profileBody({
        email: '',
        isVerifiedEmail: false,
        isVerifiedPhone: true,
        phoneNumber: '',
      }),
    );
    await renderProfile();
    // One for each contact row. The identity card does not add to the count, because it leaves an
    // empty contact out.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    // The email is unverified here, but with no address there is nothing to verify and so no
    // button.
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.getByTestId('phone-verified')).toBeTruthy();
    expect(screen.queryByTestId('email-verified')).toBeNull();
  });

  // The `alert` column holds the alert's arguments, title first: success has an empty title, a
  // refusal names the failed action.
  it.each`
    outcome      | answer                       | alert
    ${'success'} | ${ok(null)}                  | ${['', 'OTP sent']}
    ${'failure'} | ${refused('Slow down', 429)} | ${['OTP request failed', 'Slow down']}
  `('verification $outcome', async ({ outcome, answer, alert }) => {
    answers['POST v1/account/contact/verify'] = answer;
    await renderProfile();
    // In the default profile only the phone is unverified, so there is exactly one such text to
    // press.
    press('Verify');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
    if (outcome === 'success') {
      expect(await screen.findByText('Verification screen')).toBeTruthy();
    }
  });

  it('toggles a privacy flag with a spinner, then shows the fetched value', async () => {
    await renderProfile();
    enterEditMode();
    // Assigned inside the promise's executor, which runs at once; the `!` tells TypeScript that it
    // is set before its use.
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    answers['POST v1/account/privacy/email/toggle'] = undefined as never;
    // Takes over from the table so that the toggle's answer can be held at the gate; without the
    // pause the spinner might be gone before it is looked for.
    transport.setResponder(async request => {
      if (request.path === 'v1/account/privacy/email/toggle') {
        await gate;
        // The profile turns private only after the toggle, so the switch can show true below only
        // if the screen has loaded again.
        answers[PROFILE] = ok(profileBody({ isEmailPrivate: true }));
        return ok(null);
      }
      return answers[request.path] ?? ok(null);
    });
    fireEvent(screen.getByTestId('profile-email-switch'), 'valueChange', true);
    expect(await screen.findByTestId('profile-email-toggling')).toBeTruthy();
    // The other kind stays usable.
    expect(screen.getByTestId('profile-phone-switch')).toBeTruthy();
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('profile-email-switch').props.value).toBe(true),
    );
    // The first load and the one that follows the toggle.
    expect(sentTo(PROFILE)).toHaveLength(2);
  });

  it('a failed privacy toggle alerts "Privacy update failed" and keeps the old value', async () => {
    answers['POST v1/account/privacy/phone/toggle'] = refused(
      'Could not save',
      500,
    );
    await renderProfile();
    enterEditMode();
    fireEvent(screen.getByTestId('profile-phone-switch'), 'valueChange', true);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Privacy update failed',
        'Could not save',
      ),
    );
    // The default profile has the phone as not private, and the refused change to true must leave
    // it so.
    expect(screen.getByTestId('profile-phone-switch').props.value).toBe(false);
  });

  // Covers the three points of failure: the toggle is refused, gets no answer, or succeeds while
  // the reload after it fails. Each ends with the same title and its own message.
  it.each<[string, Record<string, FakeAnswer>, string]>([
    [
      'a refused toggle',
      {
        'POST v1/account/privacy/email/toggle': refused('Could not save', 500),
      },
      'Could not save',
    ],
    [
      'an unreachable backend',
      { 'POST v1/account/privacy/email/toggle': { noAnswer: true } },
      'Network connection failed. Please check your internet.',
    ],
    [
      'a failed reload after the toggle',
      {
        'GET v1/account/profile': refused('Server is down', 503),
      },
      'Server is down',
    ],
  ])(
    'after %s alerts the message and puts the switch back',
    async (_, failing, message) => {
      // Starts from true and switches to false, so that the value put back differs from the
      // switch's own default.
      answers[PROFILE] = ok(profileBody({ isEmailPrivate: true }));
      await renderProfile();
      enterEditMode();
      // Merged in after the first load; earlier, the refused profile request would have stopped
      // the screen from showing at all.
      Object.assign(answers, failing);
      fireEvent(
        screen.getByTestId('profile-email-switch'),
        'valueChange',
        false,
      );
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith(
          'Privacy update failed',
          message,
        ),
      );
      expect(screen.queryByTestId('profile-email-toggling')).toBeNull();
      expect(screen.getByTestId('profile-email-switch').props.value).toBe(true);
      // Sent once in each case: a failure, even a missing answer, does not repeat the toggle.
      expect(sentTo('v1/account/privacy/email/toggle')).toHaveLength(1);
    },
  );

  it('saves the name, opens the confirmation and reloads', async () => {
    await renderProfile();
    enterEditMode();
    pressLabel(EDIT_NAME);
    // Typed with spaces around it; the request checked below must carry the name without them.
    fireEvent.changeText(screen.getByTestId('full-name-input'), ' Rina Begum ');
    // Set for GET alone, so the save still finds the plain profile entry and only the reload
    // brings the new name.
    answers['GET ' + PROFILE] = ok(
      profileBody({ profile: { fullName: 'Rina Begum' } }),
    );
    press('Save');
    expect(await screen.findByText('Profile Updated')).toBeTruthy();
    // The method is needed here, as the first request to this path is the load.
    expect(sentTo(PROFILE, 'PUT')[0].body).toEqual({ fullName: 'Rina Begum' });
    expect(await screen.findByText('Rina Begum')).toBeTruthy();
    expect(store.getState().profile.profile.fullName).toBe('Rina Begum');
  });

  it.each([
    ['alone', false],
    ['when an earlier refresh ends first', true],
  ])(
    'keeps the refresh indicator on until the reload after a name save has ended, %s',
    async (_, withEarlierRefresh) => {
      await renderProfile();
      // Looked up again on each call, because a rendering brings new props and a kept object would
      // go on showing the old `refreshing`.
      const refreshControl = () =>
        screen.getByTestId('profile-scroll').props.refreshControl.props;
      // The release functions of the waiting profile loads, in the order of the requests; calling
      // one lets that load be answered.
      const held: (() => void)[] = [];
      // Installed after the first load, which would otherwise wait here for ever. The save's PUT
      // passes straight through.
      transport.setResponder(async request => {
        if (request.method === 'GET' && request.path === PROFILE) {
          await new Promise<void>(resolve => held.push(resolve));
        }
        return (
          answers[`${request.method} ${request.path}`] ??
          answers[request.path] ??
          ok(null)
        );
      });
      if (withEarlierRefresh) {
        await act(async () => refreshControl().onRefresh());
        await waitFor(() => expect(held).toHaveLength(1));
      }
      // How many loads will be waiting once the save has started its own: 1 alone, 2 after an
      // earlier refresh. The save's reload is the last, at index `reloads - 1`.
      const reloads = held.length + 1;
      enterEditMode();
      pressLabel(EDIT_NAME);
      press('Save');
      expect(await screen.findByText('Profile Updated')).toBeTruthy();
      await waitFor(() => expect(held).toHaveLength(reloads));
      // The save is confirmed while its reload is still held, and the indicator has to be on
      // during that time.
      expect(refreshControl().refreshing).toBe(true);
      if (withEarlierRefresh) {
        // Ends the earlier refresh first. An indicator that went off with whichever load ended
        // first would fail the next check.
        await act(async () => held[0]());
        expect(refreshControl().refreshing).toBe(true);
      }
      await act(async () => held[reloads - 1]());
      await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    },
  );

  it('a failed name save alerts "Profile update Failed"', async () => {
    // Keyed to PUT so that the first load still succeeds. The message sits in a list under the
    // field's name, and its text is what the alert shows.
    answers['PUT ' + PROFILE] = {
      status: 422,
      body: { errors: { fullName: ['Name is too long'] } },
    };
    await renderProfile();
    enterEditMode();
    pressLabel(EDIT_NAME);
    // Saved without a change: the loaded name is valid as it stands, so the request goes out.
    press('Save');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Profile update Failed',
        'Name is too long',
      ),
    );
    expect(screen.queryByText('Profile Updated')).toBeNull();
  });

  it('makes the photo one target in edit mode, and the avatar its full-size view outside it', async () => {
    await renderProfile();
    // Outside edit mode the photo is no upload button, and a press on the avatar opens the
    // full-size view.
    expect(screen.queryByLabelText('Upload profile photo')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.getByTestId('avatar-full-picture')).toBeTruthy();
    // Closes the full-size picture again, so that the last check of this test cannot find this
    // one.
    fireEvent.press(screen.getByTestId('pop-up-modal-shade'));
    await waitFor(() =>
      expect(screen.queryByTestId('avatar-full-picture')).toBeNull(),
    );

    enterEditMode();
    const target = screen.getByTestId('profile-photo-target');
    // No button inside the photo's button.
    expect(
      within(target)
        .queryAllByRole('button')
        .filter(button => button !== target),
    ).toHaveLength(0);
    // Searched by accessible name: the target is the only button that speaks of a photo, so the
    // picture and the pencil are not announced apart from it.
    expect(screen.getAllByRole('button', { name: /photo/i })).toEqual([target]);
    // A press on the picture itself opens the photo sheet.
    fireEvent.press(
      screen.getByTestId('avatar', { includeHiddenElements: true }),
    );
    // The press on the hidden avatar has reached the button around it, which opens the sheet, and
    // not the avatar's own view.
    expect(await screen.findByText('Gallery')).toBeTruthy();
    expect(screen.queryByTestId('avatar-full-picture')).toBeNull();
  });

  it('uploads a picked photo and shows the new one after the reload', async () => {
    await renderProfile();
    enterEditMode();
    // Uploads go through the file transfer fake and not through `transport`. This answer holds
    // only an id, so the new picture's address can come from nowhere but the reload.
    answerTransfers(() => ({
      status: 200,
      body: JSON.stringify({ success: true, data: { id: 2 } }),
    }));
    answers['GET ' + PROFILE] = ok(
      profileBody({
        profile: { fullName: 'Rina Akter', media: { id: 2, _link: NEW_PHOTO } },
      }),
    );
    pressLabel('Upload profile photo');
    press('Gallery');
    await waitFor(() => expect(shownPictures()).toContain(NEW_PHOTO));
    expect(sentTransfers).toHaveLength(1);
    expect(sentTransfers[0].url).toMatch(/v1\/account\/profile-picture$/);
    // The part is searched for by the listed fields alone, so further parts or properties do not
    // fail the test.
    expect(sentTransfers[0].parts).toContainEqual(
      expect.objectContaining({
        kind: 'file',
        name: 'profilePicture',
        path: samplePickedImage.path,
        type: samplePickedImage.mime,
      }),
    );
  });

  // The message comes from the field's error list in the first case and from the general `message`
  // in the second.
  it.each([
    [
      422,
      { errors: { profilePicture: ['The picture is not an image'] } },
      'The picture is not an image',
    ],
    [500, { message: 'Storage is full' }, 'Storage is full'],
  ])(
    'a failed upload (%d) alerts its message and keeps the old photo',
    async (status, body, message) => {
      await renderProfile();
      enterEditMode();
      answerTransfers(() => ({ status, body: JSON.stringify(body) }));
      pressLabel('Upload profile photo');
      press('Camera');
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', message));
      // Still the first load alone: a failed upload does not start a reload.
      expect(sentTo(PROFILE)).toHaveLength(1);
      expect(shownPictures()).toContain(OLD_PHOTO);
    },
  );

  it('refuses a photo over the size limit without uploading it', async () => {
    // 10,485,761 bytes, the smallest size that is over the limit.
    pickImage({ ...samplePickedImage, size: 10 * 1024 * 1024 + 1 });
    await renderProfile();
    enterEditMode();
    pressLabel('Upload profile photo');
    press('Gallery');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        '',
        'Image size exceeds maximum limit of 10 MB. Please choose a smaller image',
      ),
    );
    expect(sentTransfers).toHaveLength(0);
  });

  it('after a completed contact change tells so and reloads', async () => {
    // The confirmation answers with a whole session holding a new token, which the last check
    // expects in the store.
    answers['POST v1/account/confirm-contact-info'] = ok({
      ...sampleSession,
      accessToken: 'token-new',
    });
    // The start-up load has stored the profile before the tabs show.
    store.dispatch(
      storeActions.profile.updateProfile({
        profile: {
          fullName: 'Rina Akter',
          presentAddress: '',
          permanentAddress: '',
          phoneNumber: '+8801712345678',
        },
      }),
    );
    await renderProfile();
    enterEditMode();
    pressLabel('Edit contact information');
    // The request for the code has no entry in the table and so succeeds with null, which is
    // enough for the code field to appear.
    press('Request OTP');
    fireEvent.changeText(await screen.findByTestId('otp-input'), '123456');
    press('Confirm');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        '',
        'Profile contact info updated',
      ),
    );
    // The alert may come before the reload has been sent, so the second load is waited for.
    await waitFor(() => expect(sentTo(PROFILE)).toHaveLength(2));
    expect(store.getState().auth.auth?.accessToken).toBe('token-new');
  });

  it('the member-details pencil opens the update request screen', async () => {
    await renderProfile();
    // The pencil belongs to edit mode, so it must be absent before that mode is entered.
    expect(
      screen.queryByLabelText('Request a member details change'),
    ).toBeNull();
    enterEditMode();
    pressLabel('Request a member details change');
    expect(await screen.findByText('Update request screen')).toBeTruthy();
  });

  it('reloads on pull-to-refresh and on each focus, and drops a focus run left by a blur', async () => {
    await renderProfile();
    const scroll = screen.getByTestId('profile-scroll');
    // Calls the refresh control's handler directly, in place of the pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sentTo(PROFILE)).toHaveLength(2));

    act(() => navigation.navigate('PROFILE_UPDATE_REQUEST'));
    await screen.findByText('Update request screen');
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    // Installed while the screen is blurred, so the load started by the next focus is the first to
    // be held.
    transport.setResponder(async request => {
      if (request.path === PROFILE) {
        await gate;
        return ok(profileBody({ profile: { fullName: 'Late Answer' } }));
      }
      return answers[request.path] ?? ok(null);
    });
    act(() => navigation.goBack());
    // The first load, the pull and the return to the screen make three. Waiting for the third
    // makes sure that it is under way before the screen is left again.
    await waitFor(() => expect(sentTo(PROFILE)).toHaveLength(3));
    // Blurred before its answer: the answer no longer counts.
    act(() => navigation.navigate('PROFILE_UPDATE_REQUEST'));
    // Lets the held answer arrive after the blur; the empty `act` that follows gives a late write
    // to the store time to happen before the check.
    await act(async () => release());
    await act(async () => undefined);
    // "Late Answer" did arrive, but a load whose focus has ended must not write to the store.
    expect(store.getState().profile.profile.fullName).toBe('Rina Akter');
  });
});
