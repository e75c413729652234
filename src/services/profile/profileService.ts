/*
 * Offers the account's calls as observables. The plain ones go through httpClient, and their
 * answers are either read and mapped into app records or cut down to the server's message;
 * confirming a contact change gives a session. The picture upload stands apart: it is built on a
 * promise, so it is sent at the call and not at subscription, and it handles its own retry.
 */
import { defer, from, timer, switchMap, catchError, throwError } from 'rxjs';
import {
  fullNumberOf,
  type ContactFormValues,
} from '../../core/domain/authTypes';
import { readSession } from '../auth/authWire';
import { toSession } from '../auth/sessionMapping';
import { httpClient } from '../http/httpClient';
import { mapPayload, toMessage } from '../serviceSupport';
import { ImageUploadPromise } from './imageUpload';
import { toProfile } from './profileMapping';
import { readProfile } from './profileWire';
import type { PrivacyKind } from '../../core/domain/profileTypes';

// The contact change sends what was typed, untrimmed.
const contactOf = (values: ContactFormValues) =>
  values.method === 'email'
    ? { email: values.email }
    : { phoneNumber: fullNumberOf(values.fullPhoneNumber) };

/**
 * Compared with the whole error message, so a longer message that merely contains this text is not
 * retried.
 */
const RETRYABLE_UPLOAD_FAILURE = 'unexpected end of stream';
const UPLOAD_RETRY_DELAY_MS = 1000;

/**
 * The route carries its own v1/, unlike the paths given to httpClient.
 */
const uploadPicture = (filePath: string, mimeType: string) =>
  ImageUploadPromise(filePath, mimeType, {
    route: 'v1/account/profile-picture',
    fieldName: 'profilePicture',
    fileNamePrefix: 'my_profile_photo',
  });

/** Sent at once; one second attempt, shared by all subscribers, on a cut-off answer. */
const uploadProfilePicture$ = (filePath: string, mimeType: string) => {
  const first = uploadPicture(filePath, mimeType);
  // Keeps a failure before anyone subscribes from being reported as an unhandled rejection.
  // Subscribers still get it, since from(first) uses the original promise.
  first.catch(() => undefined);
  let second: ReturnType<typeof uploadPicture> | undefined;
  // The first subscriber to get here starts the second attempt and later ones reuse its promise,
  // so two subscribers still cause two uploads in total, not three.
  const retry = () => (second ??= uploadPicture(filePath, mimeType));
  // catchError covers the first attempt alone; a failure of the second passes through, which is
  // what limits the attempts to two.
  return from(first).pipe(
    catchError((error: unknown) =>
      error instanceof Error && error.message === RETRYABLE_UPLOAD_FAILURE
        ? timer(UPLOAD_RETRY_DELAY_MS).pipe(switchMap(() => defer(retry)))
        : throwError(() => error),
    ),
  );
};

export const profileService = {
  getProfile$: () =>
    httpClient.get('account/profile').pipe(mapPayload(readProfile, toProfile)),

  updateProfileInfo$: (values: { fullName: string }) =>
    httpClient
      .put('account/profile', { fullName: values.fullName })
      .pipe(toMessage()),

  updateProfileContactRequest$: (values: ContactFormValues) =>
    httpClient
      .post('account/update-contact-info', {
        method: values.method,
        ...contactOf(values),
      })
      .pipe(toMessage()),

  updateProfileContactConfirm$: (values: ContactFormValues) =>
    httpClient
      .post('account/confirm-contact-info', {
        method: values.method,
        otp: values.otp,
        ...contactOf(values),
      })
      .pipe(mapPayload(readSession, toSession)),

  uploadProfilePicture$,

  changePassword$: (
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ) =>
    httpClient
      .patch('account/change-password', {
        currentPassword,
        newPassword,
        confirmPassword,
      })
      .pipe(toMessage()),

  initContactVerification$: () =>
    httpClient.post('account/contact/verify', {}).pipe(toMessage()),

  confirmContactVerification$: (otp: string) =>
    httpClient.post('account/contact/confirm', { otp }).pipe(toMessage()),

  togglePrivacy$: (kind: PrivacyKind) =>
    httpClient.post(`account/privacy/${kind}/toggle`, {}).pipe(toMessage()),
};
