/*
 * Builds the account requests, from sign-up and sign-in to password reset, sign-out and deletion,
 * and shapes their answers for callers. The two calls that end in a session pass the answer
 * through readSession and then toSession, so a payload with a blank token fails instead of
 * becoming a session. Nothing here saves that session; the store is only read for the session id
 * and told of a logout.
 */
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { httpClient } from '../http/httpClient';
import { mapPayload, toBody, toMessage } from '../serviceSupport';
import {
  fullNumberOf,
  type ResetPasswordValues,
  type SignInFormValues,
  type SignUpConfirmationValues,
  type SignUpFormValues,
} from '../../core/domain/authTypes';
import { readSession } from './authWire';
import { toSession } from './sessionMapping';

/**
 * Gives only the contact that the chosen method uses: 'email' yields { email }, any other value
 * yields { phoneNumber }, trimmed either way.
 */
const contactOf = (values: ResetPasswordValues) =>
  values.method === 'email'
    ? { email: values.email.trim() }
    : { phoneNumber: fullNumberOf(values.fullPhoneNumber).trim() };

export const authService = {
  signIn$: (values: SignInFormValues) =>
    httpClient
      .post('account/signin', {
        method: values.method,
        email: values.email.trim(),
        phoneNumber: fullNumberOf(values.fullPhoneNumber).trim(),
        password: values.password,
      })
      .pipe(mapPayload(readSession, toSession)),

  signUpRequest$: (values: SignUpFormValues) =>
    httpClient.post('account/registration-request', {
      method: values.method,
      fullName: values.name,
      email: values.email.trim(),
      phoneNumber: fullNumberOf(values.fullPhoneNumber).trim(),
      password: values.password,
    }),

  // Takes the number from values.phone, a plain string, where the other calls run fullPhoneNumber
  // through fullNumberOf.
  signUpConfirmation$: (values: SignUpConfirmationValues) =>
    httpClient
      .post('account/registration-confirmation', {
        method: values.method,
        email: values.email.trim(),
        phoneNumber: values.phone.trim(),
        otp: values.otp,
      })
      .pipe(mapPayload(readSession, toSession)),

  resetPasswordRequest$: (values: ResetPasswordValues) =>
    httpClient
      .post('account/forgot-password-otp', {
        method: values.method,
        ...contactOf(values),
      })
      .pipe(toMessage()),

  resetPasswordConfirm$: (values: ResetPasswordValues) =>
    httpClient
      .post('account/confirm-forgot-password-otp', {
        method: values.method,
        otp: values.otp,
        newPassword: values.password,
        confirmPassword: values.confirmPassword,
        ...contactOf(values),
      })
      .pipe(toMessage()),

  logout$: () =>
    httpClient.post('account/logout', {
      sessionId: store.getState().auth.auth?.sessionId,
    }),

  /**
   * Signs out on the phone at once and tells the backend: the call is sent
   * first, with the session that is about to go, and a slow or failed call
   * never holds the sign-out up.
   */
  signOut$: () => {
    // Must come before the dispatch, because logout$ reads the session id from the store at the
    // moment it is called.
    const logout$ = authService.logout$();
    store.dispatch(storeActions.auth.logout());
    return logout$;
  },

  deleteAccount$: () => httpClient.post('account/delete', {}).pipe(toBody()),
};
