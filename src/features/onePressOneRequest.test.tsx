/*
 * Checks that two presses made before a redraw send a single request, for the sign-in, profile and
 * settings buttons listed in one table. A row opens its screen, often through `at…` helpers that
 * build on one another, and names the request line to count. The test takes that count after the
 * setup, presses twice inside one `act`, and expects a rise of exactly one. Service requests and
 * picture uploads are recorded separately, and `sentBy` merges them into one list. Signed-out rows
 * render with a transport of their own, so `open` hands the matching reader back to the test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeActions } from '../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../core/store/testing';
import {
  answerTransfers,
  sentTransfers,
} from '../platform/testing/fileTransferFake';
import { resetImagePicker } from '../platform/testing/imagePickerFake';
import { ok, refused } from '../services/testing/answers';
import { fakeTransportForEachTest } from '../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../services/testing/fakeTransport';
import { spyOnAlerts } from '../testing/alerts';
import {
  buttonNamed,
  moveClockOn,
  renderSignedOut,
  restoreTransports,
  settle,
} from '../testing/authTestKit';
import { renderInStack } from '../testing/renderInStack';
import { makeKitStore } from '../ui/testing/renderWithKit';
import { ProfileScreen } from './profile/ProfileScreen';
import { ProfileUpdateRequestScreen } from './profile/ProfileUpdateRequestScreen';
import { VerifyContactScreen } from './profile/VerifyContactScreen';
import { AccountDeleteScreen } from './settings/AccountDeleteScreen';
import { ChangePasswordScreen } from './settings/ChangePasswordScreen';
import { MenuScreen } from './settings/MenuScreen';

// Service calls are sent the moment they are made: a press that reaches a
// service twice before the screen redraws sends two requests.

const PASSWORD = 'Rina@2026x';
/**
 * Keyed by method and path together, in the form `answerOf` builds. Only calls whose reply body
 * the screens need are listed; the others fall back to a plain `ok()`.
 */
const ANSWERS: readonly [string, FakeAnswer][] = [
  [
    'GET v1/account/profile',
    ok({
      email: 'rina@example.org',
      phoneNumber: '+8801712345678',
      isVerifiedEmail: false,
      isVerifiedPhone: true,
      profile: { fullName: 'Rina Akter' },
    }),
  ],
  ['GET v1/organization/list', ok([])],
  [
    'GET v1/organization-members/my-profile',
    ok({ id: 4, subscription: null, orgProfile: {} }),
  ],
  ['POST v1/account/confirm-contact-info', ok(sampleSession)],
  [
    'GET v1/organization-enrollment-forms',
    ok([
      {
        id: 11,
        fieldName: 'Batch',
        fieldType: 'string',
        isRequired: true,
        sortedNumber: 1,
      },
    ]),
  ],
  [
    'GET v1/organization-enrollment-request/show',
    ok({
      details: [
        { form: { id: 11, fieldType: 'string' }, formFieldValue: '2012' },
      ],
    }),
  ],
];

/**
 * Matches the whole key, so `GET v1/account/profile` has its listed reply while `PUT
 * v1/account/profile` gets the empty `ok()`.
 */
const answerOf = (request: SentRequest): FakeAnswer =>
  ANSWERS.find(([key]) => key === `${request.method} ${request.path}`)?.[1] ??
  ok();

/**
 * A transfer's reply carries its body as JSON text, unlike the transport answers above, which are
 * built by `ok`.
 */
const UPLOADED = {
  status: 200,
  body: JSON.stringify({ success: true, data: { id: 2 } }),
};
/**
 * Long enough for the second pick to land during the upload, and shorter than the 50 ms the test
 * waits afterwards, so the upload ends inside its own test.
 */
const UPLOAD_MS = 30;

/**
 * Set anew before each test. Rows must therefore read it inside a function, since it is still
 * undefined while the table is built.
 */
let alerts: ReturnType<typeof spyOnAlerts>;

/** Everything sent, as "METHOD path"; picture uploads as "UPLOAD path". */
const sentBy = (requests: readonly SentRequest[]) => () =>
  [
    ...requests.map(request => `${request.method} ${request.path}`),
    ...sentTransfers.map(
      transfer => `UPLOAD ${transfer.url.replace(/^.*?(v\d+\/)/, '$1')}`,
    ),
  ];
/**
 * A function, not a snapshot: calling it again rebuilds the lines from the live arrays, which lets
 * the test compare the counts before and after the presses.
 */
type Sent = ReturnType<typeof sentBy>;

const type = (placeholder: string, text: string) => {
  // A sheet over a screen repeats its placeholders: the sheet's come last.
  const fields = screen.getAllByPlaceholderText(placeholder);
  // With one match the last field is also the first, so plain screens work the same way.
  fireEvent.changeText(fields[fields.length - 1], text);
};
/**
 * Returns the press instead of making it. The button is looked up at the moment of each press, so
 * a row can name one that does not exist until `open` has run.
 */
const tap = (name: string) => () => fireEvent.press(buttonNamed(name));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/** Moves the phone's clock past the OTP cooldown (rows on fake timers). */
const passCooldown = async () => {
  // Needs Jest's fake timers, so rows using this as their `fill` also set `fakeClock`. The lookup
  // after it throws if Resend has not appeared, which stops the row before it presses anything.
  await moveClockOn(91_000);
  screen.getByRole('button', { name: 'Resend' });
};

/**
 * `renderSignedOut` brings its own transport, so the reader is made from that one's requests and
 * not from the file-wide `transport`.
 */
const signedOut = async () => {
  const { transport: own } = renderSignedOut();
  await screen.findByRole('button', { name: 'Sign In' });
  return sentBy(own.requests);
};

const atSignUp = async () => {
  const sent = await signedOut();
  pressText('Register');
  fireEvent.press(await screen.findByText('Register Now'));
  await screen.findByText("What's your full name?");
  return sent;
};

/**
 * Shared by the sign-up row, as its `fill`, and by `atSignUpConfirmation`, which has to submit a
 * valid form to get past the first step.
 */
const fillSignUp = () => {
  type('Full Name', 'Rina Akter');
  type('Phone Number', '01812345678');
  type('Password', PASSWORD);
  type('Confirm Password', PASSWORD);
};

/**
 * Getting here already sends one `registration-request`. The Resend row counts that same path, so
 * it starts from 1 and must end at 2.
 */
const atSignUpConfirmation = async () => {
  const sent = await atSignUp();
  fillSignUp();
  tap('Sign Up')();
  await settle();
  await screen.findByText('Sign Up Confirmation');
  return sent;
};

const atResetPassword = async () => {
  const sent = await signedOut();
  pressText('Forgot password?');
  await screen.findByText('Forgot Password');
  return sent;
};

/**
 * The code must be requested to reach this step, so one `forgot-password-otp` is already in the
 * list when the Resend row takes its starting count.
 */
const atNewPassword = async () => {
  const sent = await atResetPassword();
  type('Phone Number', '01712345678');
  tap('Send Code')();
  await settle();
  await screen.findByText('Create new password');
  return sent;
};

/**
 * Gives the signed-in screens a session, a selected organization and a profile, so they start with
 * the state a member would have. A new store per call keeps rows from sharing state.
 */
const signedInStore = () => {
  const store = makeKitStore();
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
  store.dispatch(
    storeActions.profile.updateProfile({
      profile: {
        fullName: 'Rina Akter',
        presentAddress: '',
        permanentAddress: '',
        email: 'rina@example.org',
        phoneNumber: '+8801712345678',
      },
    }),
  );
  return store;
};

/**
 * Works in two steps. The outer call only keeps the screen and routes, so the table can be built
 * while the `transport` constant further down is not yet initialised; the inner function reads it
 * once a test runs.
 */
const signedIn =
  (screenUnderTest: React.ComponentType<any>, routes: string[] = []) =>
  async () => {
    renderInStack(screenUnderTest, routes, signedInStore());
    await settle();
    return sentBy(transport.requests);
  };

/**
 * Leaves the profile in edit mode, which the contact, name and photo rows go on from.
 */
const atProfile = async () => {
  const sent = await signedIn(ProfileScreen, [
    'PROFILE_CONTACT_VERIFICATION',
    'PROFILE_UPDATE_REQUEST',
  ])();
  await screen.findByText('Rina Akter');
  fireEvent.press(screen.getByLabelText('Edit profile'));
  return sent;
};

const atContactUpdate = async () => {
  const sent = await atProfile();
  fireEvent.press(screen.getByLabelText('Edit contact information'));
  await screen.findByText('Request OTP');
  return sent;
};

/**
 * Requesting the code here sends one `update-contact-info`, so the Resend row of this screen
 * starts its count from 1.
 */
const atContactOtp = async () => {
  const sent = await atContactUpdate();
  pressText('Request OTP');
  await screen.findByText('Confirm');
  return sent;
};

/**
 * Stops with the alert open. The request belongs to its "Yes", which the row presses through
 * `alerts`.
 */
const atLogOut = async () => {
  const sent = await signedIn(MenuScreen)();
  pressText('Log Out');
  return sent;
};

const atDeletion = async () => {
  const sent = await signedIn(AccountDeleteScreen)();
  tap('Confirm Deletion')();
  return sent;
};

interface Row {
  screen: string;
  /** Renders the screen and brings it to the button; gives what was sent. */
  open: () => Promise<Sent>;
  /** Fills the form validly. */
  fill?: () => void | Promise<void>;
  /**
   * Also appears in the test's title. When `press` is given this is only a description, as in
   * `"Yes" of the warning`, and no button is looked up by it.
   */
  button: string;
  /** One press; a plain press of the button named above when left out. */
  press?: () => void;
  /**
   * Compared as a whole with the lines of `Sent`, so the method is part of it. An upload's address
   * is cut to begin at its version, giving `UPLOAD v1/account/profile-picture`.
   */
  path: string;
  /** Runs on Jest's fake timers, whose clock the row moves on. */
  fakeClock?: boolean;
}

/**
 * A screen with several sending buttons has one row per button, since each row renders afresh and
 * counts a single path.
 */
const rows: Row[] = [
  {
    screen: 'sign-in',
    open: signedOut,
    fill: () => {
      type('Phone Number', '1712345678');
      type('Password', 'x');
    },
    button: 'Sign In',
    path: 'POST v1/account/signin',
  },
  {
    screen: 'sign-up request',
    open: atSignUp,
    fill: fillSignUp,
    button: 'Sign Up',
    path: 'POST v1/account/registration-request',
  },
  {
    screen: 'sign-up confirmation',
    open: atSignUpConfirmation,
    fill: () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'),
    button: 'Confirm',
    path: 'POST v1/account/registration-confirmation',
  },
  {
    screen: 'sign-up confirmation',
    open: atSignUpConfirmation,
    fill: passCooldown,
    fakeClock: true,
    button: 'Resend',
    path: 'POST v1/account/registration-request',
  },
  {
    screen: 'password reset request',
    open: atResetPassword,
    fill: () => type('Phone Number', '01712345678'),
    button: 'Send Code',
    path: 'POST v1/account/forgot-password-otp',
  },
  {
    screen: 'password reset confirmation',
    open: atNewPassword,
    fill: () => {
      fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
      type('Password', 'Fresh@2027');
      type('Confirm Password', 'Fresh@2027');
    },
    button: 'Change Password',
    path: 'POST v1/account/confirm-forgot-password-otp',
  },
  {
    screen: 'password reset confirmation',
    open: atNewPassword,
    fill: passCooldown,
    fakeClock: true,
    button: 'Resend',
    path: 'POST v1/account/forgot-password-otp',
  },
  {
    screen: 'profile',
    open: atProfile,
    button: 'Verify',
    path: 'POST v1/account/contact/verify',
  },
  {
    screen: 'profile',
    open: atProfile,
    button: 'e-mail privacy switch',
    // A switch reports through `valueChange` and not a press, so the event is fired directly. Both
    // calls pass `true`, as two taps on a switch not yet redrawn would.
    press: () =>
      fireEvent(
        screen.getByTestId('profile-email-switch'),
        'valueChange',
        true,
      ),
    path: 'POST v1/account/privacy/email/toggle',
  },
  {
    screen: 'profile after a failed load',
    // The refusal has to be in place before rendering, because the first load runs then. The
    // normal answers return before Retry is pressed, and the failed load is already part of the
    // starting count.
    open: async () => {
      transport.setResponder(request =>
        request.path === 'v1/account/profile'
          ? refused('Server is down', 500)
          : answerOf(request),
      );
      const sent = await signedIn(ProfileScreen)();
      await screen.findByTestId('profile-load-failure');
      transport.setResponder(answerOf);
      return sent;
    },
    button: 'Retry',
    path: 'GET v1/account/profile',
  },
  {
    screen: 'profile name edit',
    open: async () => {
      const sent = await atProfile();
      fireEvent.press(screen.getByLabelText(/^Edit full name, /));
      return sent;
    },
    fill: () =>
      fireEvent.changeText(screen.getByTestId('full-name-input'), 'Rina Begum'),
    button: 'Save',
    path: 'PUT v1/account/profile',
  },
  {
    screen: 'profile photo sheet',
    // Ends with the photo sheet open. This row's `fill` types nothing: it swaps in a slow transfer
    // answer that `beforeEach` replaces again for the next test.
    open: async () => {
      const sent = await atProfile();
      fireEvent.press(screen.getByLabelText('Upload profile photo'));
      return sent;
    },
    // An upload takes a while; the second pick comes while it runs.
    fill: () =>
      answerTransfers(
        () =>
          new Promise(resolve =>
            setTimeout(() => resolve(UPLOADED), UPLOAD_MS),
          ),
      ),
    button: 'Gallery',
    path: 'UPLOAD v1/account/profile-picture',
  },
  {
    screen: 'contact update',
    open: atContactUpdate,
    fill: () => type('Phone Number', '01812345678'),
    button: 'Request OTP',
    path: 'POST v1/account/update-contact-info',
  },
  {
    screen: 'contact update',
    open: atContactOtp,
    fill: () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'),
    button: 'Confirm',
    path: 'POST v1/account/confirm-contact-info',
  },
  {
    screen: 'contact update',
    open: atContactOtp,
    fill: passCooldown,
    fakeClock: true,
    button: 'Resend',
    path: 'POST v1/account/update-contact-info',
  },
  {
    screen: 'contact verification',
    open: signedIn(VerifyContactScreen),
    fill: () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'),
    button: 'Confirm',
    path: 'POST v1/account/contact/confirm',
  },
  {
    screen: 'contact verification',
    open: signedIn(VerifyContactScreen),
    button: 'Resend',
    path: 'POST v1/account/contact/verify',
  },
  {
    screen: 'profile update request',
    open: async () => {
      const sent = await signedIn(ProfileUpdateRequestScreen)();
      await screen.findByText(
        'Send a profile update request and an admin will review it.',
      );
      return sent;
    },
    button: 'Submit',
    path: 'POST v1/org-enrollment-request/send-update-req',
  },
  {
    screen: 'change password',
    open: signedIn(ChangePasswordScreen),
    fill: () => {
      fireEvent.changeText(screen.getByTestId('oldPassword-input'), PASSWORD);
      fireEvent.changeText(screen.getByTestId('password-input'), 'Fresh@2027');
      fireEvent.changeText(
        screen.getByTestId('confirmPassword-input'),
        'Fresh@2027',
      );
    },
    button: 'Change Password',
    path: 'PATCH v1/account/change-password',
  },
  {
    screen: 'menu',
    open: atLogOut,
    button: '"Yes" of the log-out alert',
    // An arrow function, so `alerts` is read at the time of the press, after `beforeEach` has set
    // it.
    press: () => alerts.press('Yes'),
    path: 'POST v1/account/logout',
  },
  {
    screen: 'account deletion',
    open: atDeletion,
    button: '"Yes" of the warning',
    press: () => alerts.press('Yes'),
    path: 'POST v1/account/delete',
  },
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  resetImagePicker();
  // Emptied in place because the array is imported and shared with the fake; lines left by an
  // earlier test would otherwise stay in the list.
  sentTransfers.length = 0;
  answerTransfers(() => UPLOADED);
});

afterEach(() => {
  restoreTransports();
  jest.restoreAllMocks();
  // Undoes the fake clock of the `fakeClock` rows, so the next row's real 50 ms wait can finish.
  jest.useRealTimers();
});

const transport = fakeTransportForEachTest(answerOf);

describe('a press sends one request', () => {
  it.each(rows)(
    '$screen: $button pressed twice before a redraw sends one $path',
    async ({ open, fill, button, press = tap(button), path, fakeClock }) => {
      // Comes before `open`, so that timers the screen starts while rendering run on the clock
      // `passCooldown` moves.
      if (fakeClock) {
        jest.useFakeTimers();
      }
      const sent = await open();
      await fill?.();
      const count = () => sent().filter(line => line === path).length;
      // Taken after `open` and `fill`, so requests sent on the way to the button do not count
      // against it.
      const before = count();

      // React holds the redraw until the outer `act` ends, so the second press meets the same
      // handlers and state as the first. Two separate `act` calls would let a disabled button hide
      // a double send.
      act(() => {
        press();
        press();
      });
      await waitFor(() => expect(count()).toBeGreaterThan(before));
      // Time enough for a second request behind a validation or a pick.
      await act(() =>
        fakeClock
          ? jest.advanceTimersByTimeAsync(50)
          : new Promise(resolve => setTimeout(resolve, 50)),
      );
      // The wait above accepts any rise, so this exact check is what catches a second request:
      // from a start of 1, a total of 2 passes and 3 fails.
      expect(count()).toBe(before + 1);
    },
  );
});
