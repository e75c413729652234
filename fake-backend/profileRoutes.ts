/*
 * Lets a signed-in member read and change their own account: name, contacts, password, privacy and
 * picture. Each route passes requireSession first, because accountOf reads the account from the
 * response; handlers then change that account object directly. Contact changes and verifications
 * take two calls, with the pending step kept in the state under the account's id until the right
 * OTP arrives. Most checks collect their problems in FieldErrors and return before anything is
 * written, so a refused request leaves the account as it was.
 */
import { Router, type Request, type Response } from 'express';
import multer from 'multer';
import { contactName } from './accountRoutes';
import { sendData, sendMessage } from './envelope';
import { originOf, sniffImage } from './media';
import type { Account, ContactMethod } from './records';
import { FAKE_OTP } from './seed';
import { accountOf, requireSession, sessionPayload } from './sessions';
import { findAccountByContact, type FakeState } from './state';
import {
  FieldErrors,
  bodyOf,
  checkNewPassword,
  checkOtp,
  contactField,
  contactOf,
  methodOf,
  textOf,
} from './validation';
import type { ProfileWire } from '../src/services/profile/profileWire';

/**
 * Feeds both the upload limit and the error text, so the two can't drift apart.
 */
const MAX_PICTURE_MB = 10;

/** The account profile as the app reads it. */
export const profileJson = (
  state: FakeState,
  account: Account,
  origin: string,
) =>
  ({
    id: account.id,
    email: account.email,
    phoneNumber: account.phoneNumber,
    isVerifiedEmail: account.isVerifiedEmail,
    isEmailPrivate: account.isEmailPrivate,
    isVerifiedPhone: account.isVerifiedPhone,
    isPhonePrivate: account.isPhonePrivate,
    forcePasswordChange: account.forcePasswordChange,
    createdAt: account.createdAt,
    profile: {
      fullName: account.profile.fullName,
      dateOfBirth: account.profile.dateOfBirth,
      presentAddress: account.profile.presentAddress,
      permanentAddress: account.profile.permanentAddress,
      media: state.media.toJson(account.profile.mediaId, origin),
    },
  } satisfies ProfileWire);

const contactOfAccount = (account: Account, method: ContactMethod) =>
  method === 'email' ? account.email : account.phoneNumber;

/**
 * Memory storage is what provides file.buffer, which the picture route inspects and stores. The
 * limit comes to 10 * 1024 * 1024 = 10,485,760 bytes, and multer stops with an error beyond it.
 */
const receivePicture = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_PICTURE_MB * 1024 * 1024, files: 1, fields: 10 },
}).single('profilePicture');

const pictureError = (res: Response, text: string) =>
  new FieldErrors().add('profilePicture', text).send(res);

/**
 * Turns the two upload errors a client can easily put right into specific advice; any other
 * failure, from multer or not, gets the general sentence.
 */
const uploadProblem = (error: unknown) => {
  if (error instanceof multer.MulterError) {
    if (error.code === 'LIMIT_FILE_SIZE') {
      return `The profile picture may not be larger than ${MAX_PICTURE_MB} MB`;
    }
    if (error.code === 'LIMIT_UNEXPECTED_FILE') {
      return 'Send the picture in the "profilePicture" part, one file only';
    }
  }
  return 'The upload could not be read';
};

/** The signed-in person's own profile, contacts, privacy and picture. */
export const profileRoutes = (state: FakeState) => {
  const router = Router();
  const signedIn = requireSession(state);

  router.get('/account/profile', signedIn, (req, res) =>
    sendData(res, profileJson(state, accountOf(res), originOf(req))),
  );

  router.put('/account/profile', signedIn, (req, res) => {
    const fullName = textOf(bodyOf(req), 'fullName');
    if (fullName.length < 2 || fullName.length > 100) {
      return new FieldErrors()
        .add('fullName', 'The full name must be 2 to 100 characters long')
        .send(res);
    }
    // The account is the live object from the state, so this assignment is all the saving there
    // is.
    accountOf(res).profile.fullName = fullName;
    return sendMessage(res, 200, 'Profile updated successfully');
  });

  router.post('/account/update-contact-info', signedIn, (req, res) => {
    const body = bodyOf(req);
    const account = accountOf(res);
    const errors = new FieldErrors();
    const method = methodOf(body, errors);
    // The contact is read only when the method is known, since the method decides which field to
    // look at. The empty text is a filler that the checks below never use.
    const contact = method ? contactOf(body, method, errors) : '';
    if (method && !errors.any) {
      // One lookup covers two refusals: the contact may already be the caller's own or belong to
      // somebody else, and each gets its own message.
      const owner = findAccountByContact(state, method, contact);
      if (owner?.id === account.id) {
        errors.add(
          contactField(method),
          `This is already your ${contactName(method)}`,
        );
      } else if (owner) {
        errors.add(
          contactField(method),
          `The ${contactName(method)} has already been taken`,
        );
      }
    }
    if (errors.any || !method) {
      return errors.send(res);
    }
    // Nothing on the account changes yet. There is one entry per account, so asking again for
    // another contact replaces the earlier request, and only the latest can be confirmed.
    state.contactChanges.set(account.id, { method, value: contact });
    return sendMessage(
      res,
      200,
      `An OTP has been sent to your new ${contactName(method)}`,
    );
  });

  router.post('/account/confirm-contact-info', signedIn, (req, res) => {
    const body = bodyOf(req);
    const account = accountOf(res);
    const errors = new FieldErrors();
    const method = methodOf(body, errors);
    const contact = method ? contactOf(body, method, errors) : '';
    const pending = state.contactChanges.get(account.id);
    // The contact has to be sent again and equal the pending one. Otherwise a code requested for
    // one address could confirm another.
    const matches =
      method !== undefined &&
      pending?.method === method &&
      pending.value === contact;
    if (method && !errors.any && !matches) {
      errors.add(
        contactField(method),
        `Ask for an OTP for this ${contactName(method)} first`,
      );
    }
    // The code is judged only for a matching request, so a client without one is told to ask first
    // and hears nothing about its OTP.
    if (matches) {
      checkOtp(body, errors, FAKE_OTP);
    }
    // Checked a second time because another account may have taken the contact between the two
    // calls.
    if (
      matches &&
      !errors.any &&
      findAccountByContact(state, method, contact)
    ) {
      errors.add(
        contactField(method),
        `The ${contactName(method)} has already been taken`,
      );
    }
    if (errors.any || !method) {
      return errors.send(res);
    }
    // Entering the OTP counts as proof of the new contact, so it is marked verified along with the
    // change.
    if (method === 'email') {
      account.email = contact;
      account.isVerifiedEmail = true;
    } else {
      account.phoneNumber = contact;
      account.isVerifiedPhone = true;
    }
    // Removes the request so that the same confirmation can't be repeated.
    state.contactChanges.delete(account.id);
    // The old token named the old contact; every session starts over.
    state.sessions.revokeAccount(account.id);
    // Has to follow the revocation, which would otherwise end the new session too. The client must
    // switch to the token in this answer.
    const session = state.sessions.issue(account.id);
    return sendData(
      res,
      sessionPayload(account, session),
      'Contact updated successfully',
    );
  });

  router.patch('/account/change-password', signedIn, (req, res) => {
    const body = bodyOf(req);
    const account = accountOf(res);
    const errors = new FieldErrors();
    // A wrong current password doesn't stop the checks, so the answer can report problems with
    // both passwords at once.
    if (body.currentPassword !== account.password) {
      errors.add('currentPassword', 'The current password is incorrect');
    }
    const password = checkNewPassword(body, errors, 'newPassword');
    // Must run before the assignment below, while account.password still holds the old value.
    if (password !== undefined && password === account.password) {
      errors.add(
        'newPassword',
        'The new password must be different from the current one',
      );
    }
    if (errors.any || password === undefined) {
      return errors.send(res);
    }
    account.password = password;
    // A password the member chose fulfils a forced change, so the flag is dropped.
    account.forcePasswordChange = false;
    return sendMessage(res, 200, 'Password changed successfully');
  });

  router.post('/account/contact/verify', signedIn, (_req, res) => {
    const account = accountOf(res);
    // The e-mail goes first. With both contacts unverified, the first round handles the e-mail and
    // a second call the phone. A contact the account doesn't have is skipped, so a verified e-mail
    // without a phone counts as fully verified.
    const method: ContactMethod | undefined =
      account.email && !account.isVerifiedEmail
        ? 'email'
        : account.phoneNumber && !account.isVerifiedPhone
        ? 'phone'
        : undefined;
    if (!method) {
      return sendMessage(
        res,
        422,
        'Your contact information is already verified',
      );
    }
    // Remembers which contact is being verified, because the confirming call sends only the code.
    state.contactVerifications.set(account.id, method);
    return sendMessage(
      res,
      200,
      `An OTP has been sent to your ${contactName(method)}`,
    );
  });

  router.post('/account/contact/confirm', signedIn, (req, res) => {
    const account = accountOf(res);
    const method = state.contactVerifications.get(account.id);
    // Also refuses when the account no longer has a contact of the remembered kind, since there
    // would be nothing to mark as verified.
    if (!method || !contactOfAccount(account, method)) {
      return sendMessage(res, 422, 'Ask for a verification OTP first');
    }
    const errors = new FieldErrors();
    // Returns before the pending entry is deleted, so a mistyped code can be tried again.
    if (!checkOtp(bodyOf(req), errors, FAKE_OTP)) {
      return errors.send(res);
    }
    if (method === 'email') {
      account.isVerifiedEmail = true;
    } else {
      account.isVerifiedPhone = true;
    }
    state.contactVerifications.delete(account.id);
    return sendMessage(
      res,
      200,
      `Your ${contactName(method)} has been verified`,
    );
  });

  router.post('/account/privacy/:kind/toggle', signedIn, (req, res) => {
    const account = accountOf(res);
    const kind = req.params.kind;
    if (kind !== 'email' && kind !== 'phone') {
      return sendMessage(res, 404, 'Unknown privacy setting');
    }
    // Each assignment also yields the new value, so `hidden` describes the state after the flip:
    // false becomes true, and the message says "hidden from".
    const hidden =
      kind === 'email'
        ? (account.isEmailPrivate = !account.isEmailPrivate)
        : (account.isPhonePrivate = !account.isPhonePrivate);
    return sendData(
      res,
      {
        isEmailPrivate: account.isEmailPrivate,
        isPhonePrivate: account.isPhonePrivate,
      },
      `Your ${contactName(kind)} is now ${
        hidden ? 'hidden from' : 'visible to'
      } other members`,
    );
  });

  router.post(
    '/account/profile-picture',
    signedIn,
    (req: Request, res: Response) => {
      // Called by hand instead of being listed as middleware, so that upload errors arrive in this
      // callback and become field errors rather than going to Express's error handler.
      receivePicture(req, res, (error: unknown) => {
        if (error) {
          pictureError(res, uploadProblem(error));
          return;
        }
        const file = req.file;
        // A request without the picture part raises no upload error, so its absence is tested
        // separately.
        if (!file) {
          pictureError(res, 'The profile picture is required');
          return;
        }
        const image = sniffImage(file.buffer);
        // The declared type and the actual bytes must both speak for an image. What is stored
        // below takes its extension and type from the bytes, not from the client's claim.
        if (!file.mimetype.startsWith('image/') || !image) {
          pictureError(
            res,
            'The profile picture must be a JPEG, PNG, GIF or WebP image',
          );
          return;
        }
        const account = accountOf(res);
        // Read before the picture is added, because the file name contains the id. Both calls run
        // without a pause between them, so no other upload can come in between.
        const id = state.media.peekNextId();
        const stored = state.media.add({
          filename: `profile_${account.id}_${id}.${image.extension}`,
          mimeType: image.mimeType,
          bytes: file.buffer,
          variants: ['ot', 'tt'],
        });
        // The old picture goes only after the new one is stored, and it must go before mediaId is
        // overwritten, as that field holds the only id used to find it.
        state.media.remove(account.profile.mediaId);
        account.profile.mediaId = stored.id;
        res.status(200).json({
          success: true,
          data: state.media.toJson(stored.id, originOf(req)),
          message: 'Profile picture updated',
        });
      });
    },
  );

  return router;
};
