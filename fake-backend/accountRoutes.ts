/*
 * Serves the account endpoints of the fake backend: sign-in, registration, password reset,
 * sign-out and deletion, all working on one shared FakeState. The public handlers read the body,
 * gather field errors and answer them in one go before an account or session is changed.
 * Registration and reset take two calls each: the first leaves an entry in the state, and the
 * second needs that entry and removes it once it succeeds. Sign-in and a confirmed registration
 * issue a session, a reset revokes all sessions of the account, and sign-out and deletion first
 * pass the session check.
 */
import { Router } from 'express';
import { sendData, sendMessage } from './envelope';
import type { ContactMethod } from './records';
import { FAKE_OTP } from './seed';
import {
  accountOf,
  requireSession,
  sessionOf,
  sessionPayload,
} from './sessions';
import {
  contactKey,
  findAccountByContact,
  removeAccount,
  type FakeState,
} from './state';
import {
  FieldErrors,
  PASSWORD_RULE,
  bodyOf,
  checkNewPassword,
  checkOtp,
  contactField,
  contactOf,
  isEmail,
  isFullPhoneNumber,
  isStrongPassword,
  methodOf,
  textOf,
} from './validation';

/**
 * Gives the wording for messages, so 'phone' reads as "phone number". The key for the errors
 * object comes from contactField instead.
 */
export const contactName = (method: ContactMethod) =>
  method === 'email' ? 'email' : 'phone number';

/** Sign-in, registration, password reset, sign-out and deletion. */
export const accountRoutes = (state: FakeState) => {
  const router = Router();
  // Guards only the sign-out and deletion routes. Their handlers call sessionOf(res) and
  // accountOf(res), which depend on this middleware having run first.
  const signedIn = requireSession(state);

  router.post('/account/signin', (req, res) => {
    const body = bodyOf(req);
    const errors = new FieldErrors();
    const method = methodOf(body, errors);
    const contact = method ? contactOf(body, method, errors) : '';
    // Anything but a string counts as no password, so a number or an object in the body ends in a
    // field error and is never compared.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!password) {
      errors.add('password', 'The password field is required');
    }
    // The extra test on method narrows its type for the lookup below, besides stopping a request
    // with an unknown method.
    if (errors.any || !method) {
      return errors.send(res);
    }
    const account = findAccountByContact(state, method, contact);
    // Not 401: the app treats a 401 as a dead session and signs out.
    if (!account || account.password !== password) {
      return sendMessage(res, 400, 'Invalid credentials');
    }
    const session = state.sessions.issue(account.id);
    return sendData(res, sessionPayload(account, session), 'Signed in');
  });

  router.post('/account/registration-request', (req, res) => {
    const body = bodyOf(req);
    const errors = new FieldErrors();
    const method = methodOf(body, errors);
    const fullName = textOf(body, 'fullName');
    if (!fullName) {
      errors.add('fullName', 'The full name field is required');
    }
    let email: string | null = null;
    let phoneNumber: string | null = null;
    if (method === 'email') {
      email = contactOf(body, 'email', errors);
      // The app sends the bare calling code when no number was typed.
      const typed = textOf(body, 'phoneNumber').replace(/\s+/g, '');
      // With e-mail registration the phone number is optional, and one that is not complete is
      // dropped without an error: '+880' becomes null. Spaces are removed first, so '+880 1712
      // 345678' is kept as '+8801712345678'.
      phoneNumber = isFullPhoneNumber(typed) ? typed : null;
    } else if (method === 'phone') {
      phoneNumber = contactOf(body, 'phone', errors);
      const typed = textOf(body, 'email');
      // The optional e-mail is treated more strictly than the optional phone number above: an
      // empty one becomes null, but a malformed one is refused.
      if (typed && !isEmail(typed)) {
        errors.add('email', 'The email must be a valid email address');
      }
      email = typed ? typed.toLowerCase() : null;
    }
    const password = typeof body.password === 'string' ? body.password : '';
    if (!password) {
      errors.add('password', 'The password field is required');
    } else if (!isStrongPassword(password)) {
      errors.add('password', PASSWORD_RULE);
    }
    // Both contacts are checked, also the one not used as method, because either could later find
    // the account at sign-in. A null contact is skipped, so accounts without a phone number do not
    // clash.
    if (email && findAccountByContact(state, 'email', email)) {
      errors.add('email', 'The email has already been taken');
    }
    if (phoneNumber && findAccountByContact(state, 'phone', phoneNumber)) {
      errors.add('phoneNumber', 'The phone number has already been taken');
    }
    if (errors.any || !method) {
      return errors.send(res);
    }
    // By now the contact of the chosen method is filled, so the empty fallback only satisfies the
    // type.
    const contact = (method === 'email' ? email : phoneNumber) ?? '';
    // No account exists until the confirmation. The entry is keyed by method and contact, so a
    // second request for the same contact replaces the first one, with its name and password.
    state.pendingRegistrations.set(contactKey(method, contact), {
      method,
      fullName,
      email,
      phoneNumber,
      password,
    });
    return sendMessage(
      res,
      200,
      `An OTP has been sent to your ${contactName(method)}`,
    );
  });

  router.post('/account/registration-confirmation', (req, res) => {
    const body = bodyOf(req);
    const errors = new FieldErrors();
    const method = methodOf(body, errors);
    const contact = method ? contactOf(body, method, errors) : '';
    const pending =
      method && !errors.any
        ? state.pendingRegistrations.get(contactKey(method, contact))
        : undefined;
    if (method && !errors.any && !pending) {
      errors.add(
        contactField(method),
        `No registration is waiting for this ${contactName(method)}`,
      );
    }
    // The OTP is judged only when a registration is waiting; otherwise the answer speaks of the
    // contact alone.
    if (pending) {
      checkOtp(body, errors, FAKE_OTP);
    }
    // A wrong OTP leaves here with the waiting entry untouched, so the user can try again without
    // a new request.
    if (errors.any || !method || !pending) {
      return errors.send(res);
    }
    // Someone may have taken the contact since the OTP went out.
    if (
      (pending.email && findAccountByContact(state, 'email', pending.email)) ||
      (pending.phoneNumber &&
        findAccountByContact(state, 'phone', pending.phoneNumber))
    ) {
      // This entry can no longer be completed as it stands, so it is dropped and the user has to
      // start again.
      state.pendingRegistrations.delete(contactKey(method, contact));
      return errors
        .add(
          contactField(method),
          `The ${contactName(method)} has already been taken`,
        )
        .send(res);
    }
    // The id is read before the counter moves on, so two accounts never share one. Only the
    // contact that was confirmed starts out as verified, even if the other one was given too.
    const account = {
      id: state.nextIds.account++,
      email: pending.email,
      phoneNumber: pending.phoneNumber,
      password: pending.password,
      forcePasswordChange: false,
      isVerifiedEmail: method === 'email',
      isVerifiedPhone: method === 'phone',
      isEmailPrivate: false,
      isPhonePrivate: false,
      createdAt: new Date().toISOString(),
      profile: {
        fullName: pending.fullName,
        dateOfBirth: null,
        presentAddress: '',
        permanentAddress: '',
        mediaId: null,
      },
    };
    state.accounts.push(account);
    // Removing the entry makes the confirmation work once: sending it again finds no waiting
    // registration.
    state.pendingRegistrations.delete(contactKey(method, contact));
    const session = state.sessions.issue(account.id);
    return sendData(
      res,
      sessionPayload(account, session),
      'Registration completed',
    );
  });

  router.post('/account/forgot-password-otp', (req, res) => {
    const body = bodyOf(req);
    const errors = new FieldErrors();
    const method = methodOf(body, errors);
    const contact = method ? contactOf(body, method, errors) : '';
    const account =
      method && !errors.any
        ? findAccountByContact(state, method, contact)
        : undefined;
    if (method && !errors.any && !account) {
      errors.add(
        contactField(method),
        `No account was found with this ${contactName(method)}`,
      );
    }
    if (errors.any || !method || !account) {
      return errors.send(res);
    }
    // Stores the account id and not the contact, so an OTP asked for by e-mail can also be used
    // with the phone number of the same account.
    state.passwordResets.add(account.id);
    return sendMessage(
      res,
      200,
      `An OTP has been sent to your ${contactName(method)}`,
    );
  });

  router.post('/account/confirm-forgot-password-otp', (req, res) => {
    const body = bodyOf(req);
    const errors = new FieldErrors();
    const method = methodOf(body, errors);
    const contact = method ? contactOf(body, method, errors) : '';
    const account =
      method && !errors.any
        ? findAccountByContact(state, method, contact)
        : undefined;
    if (method && !errors.any && !account) {
      errors.add(
        contactField(method),
        `No account was found with this ${contactName(method)}`,
      );
    }
    if (account && !state.passwordResets.has(account.id)) {
      errors.add('otp', 'Ask for a password reset OTP first');
    } else if (account) {
      checkOtp(body, errors, FAKE_OTP);
    }
    // Runs even after an earlier error, so problems with the OTP and with the new password reach
    // the user in the same answer.
    const password = checkNewPassword(body, errors, 'newPassword');
    if (errors.any || !account || password === undefined) {
      return errors.send(res);
    }
    // The account found is the object held in the state, so assigning to it is all it takes to
    // change the stored password.
    account.password = password;
    account.forcePasswordChange = false;
    // Uses up the request, so another reset needs a new OTP request first. After a refused attempt
    // this line is not reached, and the request stays open.
    state.passwordResets.delete(account.id);
    // A reset password ends every session the old one opened.
    state.sessions.revokeAccount(account.id);
    return sendMessage(
      res,
      200,
      'Your password has been reset. Please sign in with the new password',
    );
  });

  router.post('/account/logout', signedIn, (_req, res) => {
    // Ends only the session of the token that was sent; other sessions of the member go on.
    state.sessions.revoke(sessionOf(res).accessToken);
    return sendMessage(res, 200, 'Signed out');
  });

  router.post('/account/delete', signedIn, (_req, res) => {
    removeAccount(state, accountOf(res));
    return sendMessage(res, 200, 'Your account has been deleted');
  });

  return router;
};
