/*
 * Checks the account service at its outer edge: which request each call sends, how an account
 * payload becomes a profile, and how a picture upload goes out and comes back. The plain calls run
 * through the shared itSendsEach table. Uploads take another path, through the transfer fake,
 * where a handler given to answerTransfers decides the answer or throws, and sentTransfers holds
 * what was sent. That list is shared by the tests and has to be emptied between them, and the
 * retry tests swap in a fake clock that has to be put back.
 */
import { lastValueFrom } from 'rxjs';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import {
  answerTransfers,
  sentTransfers,
} from '../../platform/testing/fileTransferFake';
import { itSendsEach } from '../testing/requestShape';
import { setUpServiceTests } from '../testing/serviceTestSetup';
import { toProfile } from './profileMapping';
import { profileService } from './profileService';
import { ImageUploadPromise } from './imageUpload';

const ctx = setUpServiceTests({ selected: null });

beforeEach(() => {
  // Emptied in place because an imported binding cannot be reassigned. Without this, the first
  // entry looked at below could be an upload left by an earlier test.
  sentTransfers.length = 0;
});

afterEach(() => {
  // The retry tests switch to fake timers; restoring them here works even when such a test fails
  // halfway, so the next one does not wait on a clock that nobody advances.
  jest.useRealTimers();
});

/**
 * The space after the number is kept on the way out: the confirmation row expects '+880' and
 * '1712345678 ' joined as '+8801712345678 '.
 */
const phone = { countryCode: '+880', phoneNumber: '1712345678 ' };

describe('profileService requests', () => {
  // Each row holds a title, the call and the request it must lead to. The expected URLs start with
  // v1/ although the service passes paths without it, so the prefix is added below the service.
  // The contact rows give both an e-mail and a phone, and the body must hold just the one that the
  // method names.
  itSendsEach(
    ctx,
    [
      [
        'profile',
        () => profileService.getProfile$(),
        { method: 'GET', url: 'v1/account/profile' },
      ],
      [
        'name update',
        () => profileService.updateProfileInfo$({ fullName: 'Rina A' }),
        {
          method: 'PUT',
          url: 'v1/account/profile',
          body: { fullName: 'Rina A' },
        },
      ],
      [
        'contact change request keeps the e-mail untrimmed',
        () =>
          profileService.updateProfileContactRequest$({
            method: 'email',
            email: 'new@example.org ',
            fullPhoneNumber: phone,
          }),
        {
          method: 'POST',
          url: 'v1/account/update-contact-info',
          body: { method: 'email', email: 'new@example.org ' },
        },
      ],
      [
        'contact change confirmation by phone',
        () =>
          profileService.updateProfileContactConfirm$({
            method: 'phone',
            email: '',
            fullPhoneNumber: phone,
            otp: '111222',
          }),
        {
          method: 'POST',
          url: 'v1/account/confirm-contact-info',
          body: {
            method: 'phone',
            otp: '111222',
            phoneNumber: '+8801712345678 ',
          },
        },
      ],
      [
        'password change',
        () =>
          profileService.changePassword$('Old1pass!', 'New1pass!', 'New1pass!'),
        {
          method: 'PATCH',
          url: 'v1/account/change-password',
          body: {
            currentPassword: 'Old1pass!',
            newPassword: 'New1pass!',
            confirmPassword: 'New1pass!',
          },
        },
      ],
      [
        'verification start',
        () => profileService.initContactVerification$(),
        { method: 'POST', url: 'v1/account/contact/verify', body: {} },
      ],
      [
        'verification confirmation',
        () => profileService.confirmContactVerification$('123456'),
        {
          method: 'POST',
          url: 'v1/account/contact/confirm',
          body: { otp: '123456' },
        },
      ],
      [
        'phone privacy',
        () => profileService.togglePrivacy$('phone'),
        { method: 'POST', url: 'v1/account/privacy/phone/toggle', body: {} },
      ],
    ],
    { noHeaders: ['x-organization-id'] },
  );
});

describe('toProfile', () => {
  it('maps the account profile with its defaults', () => {
    // The input mixes several kinds of empty: a null phone number, a missing birth date, a privacy
    // flag of 0 and phone flags that are not there. They come out as empty text or false, while
    // _link 'u' moves to the photo's url.
    expect(
      toProfile({
        email: 'r@example.org',
        phoneNumber: null,
        isVerifiedEmail: true,
        isEmailPrivate: 0,
        profile: {
          fullName: 'Rina',
          presentAddress: 'Dhaka',
          media: { id: 2, _link: 'u' },
        },
      }),
    ).toEqual({
      fullName: 'Rina',
      dateOfBirth: '',
      presentAddress: 'Dhaka',
      permanentAddress: '',
      email: 'r@example.org',
      phoneNumber: '',
      emailVerified: true,
      emailPrivate: false,
      phoneVerified: false,
      phonePrivate: false,
      photo: {
        id: 2,
        filename: '',
        url: 'u',
        urlResizedOT: '',
        urlResizedTT: '',
      },
    });
  });

  it('gives an all-empty profile for a null payload', () => {
    const profile = toProfile(null);
    // The profile has no photo here, unlike the text members, which fall back to ''. toEqual
    // ignores members that are undefined, so a photo key holding undefined would pass as well.
    expect(profile).toEqual({
      fullName: '',
      dateOfBirth: '',
      presentAddress: '',
      permanentAddress: '',
      email: '',
      phoneNumber: '',
      emailVerified: false,
      emailPrivate: false,
      phoneVerified: false,
      phonePrivate: false,
    });
  });
});

/**
 * The upload gets its answer as text and parses it itself, so the body is encoded here. The test
 * with an HTML body skips this helper to hand over text that does not parse.
 */
const json = (status: number, body: unknown) => ({
  status,
  body: JSON.stringify(body),
});

describe('picture upload', () => {
  it('sends the file part with the bearer token to the versioned route', async () => {
    // The bearer token expected below comes from this session, so the login must come before the
    // upload call, which sends at once.
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    answerTransfers(() => json(200, { success: true, data: { id: 9 } }));
    await expect(
      lastValueFrom(
        profileService.uploadProfilePicture$(
          'file:///tmp/photos.v2/pic.jpeg',
          'image/jpeg',
        ),
      ),
    ).resolves.toEqual({ id: 9 });
    // The directory photos.v2 has a dot too, but just the file's own extension counts:
    // 'my_profile_photo' plus '.jpeg'. The local name pic is not sent as the file name, though the
    // path still points to it.
    expect(sentTransfers[0]).toEqual({
      method: 'POST',
      url: 'https://api.mirevon.example/v1/account/profile-picture',
      headers: {
        Authorization: 'Bearer token-secret-123',
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
      },
      parts: [
        {
          kind: 'file',
          name: 'profilePicture',
          fileName: 'my_profile_photo.jpeg',
          type: 'image/jpeg',
          path: 'file:///tmp/photos.v2/pic.jpeg',
        },
      ],
    });
  });

  it('sends no Authorization without a session and names an extension-less file by its prefix', async () => {
    // Calls the upload function directly, since the profile service fixes route and field name and
    // passes no extra data. With no fileNamePrefix given, the name falls back to 'uploaded_photo',
    // and the dot in dir.d must not be taken for the start of an extension.
    await ImageUploadPromise('/tmp/dir.d/picture', 'image/png', {
      route: 'v1/x',
      fieldName: 'f',
      data: { a: '1', b: '2' },
    });
    const [sent] = sentTransfers;
    expect(sent.headers).not.toHaveProperty('Authorization');
    // toEqual compares arrays in order, so the text parts must come first, in the order of the
    // data members, and the file last.
    expect(sent.parts).toEqual([
      { kind: 'text', name: 'a', value: '1' },
      { kind: 'text', name: 'b', value: '2' },
      {
        kind: 'file',
        name: 'f',
        fileName: 'uploaded_photo',
        type: 'image/png',
        path: '/tmp/dir.d/picture',
      },
    ]);
  });

  // The rows fix which signal wins. With status 200, success true outweighs errors, while errors
  // without success fail with the first text of the first member. With an error status the upload
  // fails whatever success says; the text then comes from errors or message, or is the general one
  // when the body has neither.
  it.each<
    [string, ReturnType<typeof json>, { data?: unknown; error?: string }]
  >([
    [
      'success with errors counts as success',
      json(200, { success: true, errors: { a: ['x'] }, data: 1 }),
      { data: 1 },
    ],
    [
      'errors without success fail with the first text',
      json(200, { errors: { photo: ['Too large', 'y'] } }),
      { error: 'Too large' },
    ],
    [
      'an error status fails with the message',
      json(413, { message: 'Payload too large' }),
      { error: 'Payload too large' },
    ],
    [
      'an error status without body members still fails',
      json(500, {}),
      { error: 'Something went unplanned. Please try again later.' },
    ],
    [
      'an error status with success true still fails',
      json(400, { success: true, errors: { f: ['Bad file'] } }),
      { error: 'Bad file' },
    ],
  ])('%s', async (_case, answer, expected) => {
    answerTransfers(() => answer);
    const result = lastValueFrom(
      profileService.uploadProfilePicture$('/p/a.jpg', 'image/jpeg'),
    );
    // A row carries either data or error, and this test on error picks the branch, so a failing
    // row needs a text that is not empty. Given a string, toThrow accepts a message that contains
    // it.
    if (expected.error) {
      await expect(result).rejects.toThrow(expected.error);
    } else {
      await expect(result).resolves.toEqual(expected.data);
    }
  });

  it('fails on a body that is not JSON', async () => {
    // The status is 200, so the failure comes from parsing alone. The SyntaxError reaches the
    // subscriber unchanged and does not match the retry text, so there is no second attempt and no
    // wait.
    answerTransfers(() => ({ status: 200, body: '<html>' }));
    await expect(
      lastValueFrom(
        profileService.uploadProfilePicture$('/p/a.jpg', 'image/jpeg'),
      ),
    ).rejects.toThrow(SyntaxError);
  });

  it('tries once more, a second later, after a cut-off answer', async () => {
    // Must come before the upload call, so that the retry delay and Date.now both run on the fake
    // clock.
    jest.useFakeTimers();
    const attempts: number[] = [];
    answerTransfers(() => {
      attempts.push(Date.now());
      if (attempts.length === 1) {
        throw new Error('unexpected end of stream');
      }
      // This body has neither success nor errors, and with status 200 it still counts as a
      // success.
      return json(200, { data: 'second' });
    });
    const result = lastValueFrom(
      profileService.uploadProfilePicture$('/p/a.jpg', 'image/jpeg'),
    );
    // The async form also lets promises settle, which the first attempt's rejection needs before
    // the delay can start. At 999 ms there is still one attempt; the next millisecond completes
    // the 1000 and sets off the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('second');
    expect(attempts).toHaveLength(2);
    expect(attempts[1] - attempts[0]).toBeGreaterThanOrEqual(1000);
  });

  it('delivers the second failure and never tries a third time', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    answerTransfers(() => {
      attempts += 1;
      throw new Error('unexpected end of stream');
    });
    const result = lastValueFrom(
      profileService.uploadProfilePicture$('/p/a.jpg', 'image/jpeg'),
    );
    // Both handlers are attached before the clock moves, because the rejection happens while it
    // advances and would otherwise be reported as unhandled. Turning either outcome into text also
    // makes an unexpected success show up in the comparison.
    const outcome = result.then(
      () => 'delivered a value',
      (error: Error) => error.message,
    );
    // A third attempt, if there were one, would follow a second after the one at 1000 ms, so 5000
    // ms leaves ample room for it to show in the count.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBe('unexpected end of stream');
    expect(attempts).toBe(2);
  });

  it('does not retry other failures', async () => {
    let attempts = 0;
    answerTransfers(() => {
      attempts += 1;
      // Any message other than the cut-off text goes straight to the subscriber, so the real clock
      // will do and the count stays at 1.
      throw new Error('connection reset');
    });
    await expect(
      lastValueFrom(
        profileService.uploadProfilePicture$('/p/a.jpg', 'image/jpeg'),
      ),
    ).rejects.toThrow('connection reset');
    expect(attempts).toBe(1);
  });
});
