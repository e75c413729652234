import type { Request, Response } from 'express';
import { sendFieldErrors } from './envelope';
import type { ContactMethod } from './records';

export type Body = Record<string, unknown>;

/** The JSON body as a record; anything else reads as an empty one. */
export const bodyOf = (req: Request): Body =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};

/** A text member, trimmed; "" when it is missing or not a text. */
export const textOf = (body: Body, name: string) => {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** A query parameter as one text ("" when absent). */
export const queryText = (req: Request, name: string) => {
  const value = req.query[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : '';
};

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const FULL_PHONE_NUMBER = /^\+[1-9]\d{7,14}$/;

export const isEmail = (text: string) => EMAIL.test(text);

/** A calling code followed by the national number, as "+8801712345678". */
export const isFullPhoneNumber = (text: string) =>
  FULL_PHONE_NUMBER.test(text.replace(/\s+/g, ''));

export const PASSWORD_RULE =
  'The password must be 8 to 30 characters long and contain a digit, a lower-case letter, an upper-case letter and a special character';

export const isStrongPassword = (password: string) =>
  password.length >= 8 &&
  password.length <= 30 &&
  /\d/.test(password) &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[^a-zA-Z0-9]/.test(password);

/** Field messages gathered in the order the fields are checked. */
export class FieldErrors {
  private readonly errors: Record<string, string[]> = {};

  add(field: string, text: string) {
    (this.errors[field] ??= []).push(text);
    return this;
  }

  get any() {
    return Object.keys(this.errors).length > 0;
  }

  send(res: Response, status = 422) {
    return sendFieldErrors(res, status, this.errors);
  }
}

export const contactField = (method: ContactMethod) =>
  method === 'email' ? 'email' : 'phoneNumber';

/** Reads `method`; adds a message and answers undefined when it is wrong. */
export const methodOf = (
  body: Body,
  errors: FieldErrors,
): ContactMethod | undefined => {
  const method = body.method;
  if (method === 'email' || method === 'phone') {
    return method;
  }
  errors.add('method', 'The method must be "email" or "phone"');
  return undefined;
};

/** Checks the contact the method names and answers it, normalised. */
export const contactOf = (
  body: Body,
  method: ContactMethod,
  errors: FieldErrors,
): string => {
  if (method === 'email') {
    const email = textOf(body, 'email');
    if (!email) {
      errors.add('email', 'The email field is required');
    } else if (!isEmail(email)) {
      errors.add('email', 'The email must be a valid email address');
    }
    return email.toLowerCase();
  }
  const phoneNumber = textOf(body, 'phoneNumber').replace(/\s+/g, '');
  if (!phoneNumber) {
    errors.add('phoneNumber', 'The phone number field is required');
  } else if (!isFullPhoneNumber(phoneNumber)) {
    errors.add(
      'phoneNumber',
      'The phone number must be a calling code followed by the number, as +8801712345678',
    );
  }
  return phoneNumber;
};

export const checkOtp = (body: Body, errors: FieldErrors, expected: string) => {
  const otp = body.otp;
  if (typeof otp !== 'string' || otp.trim() === '') {
    errors.add('otp', 'The otp field is required');
    return false;
  }
  if (otp.trim() !== expected) {
    errors.add('otp', 'Invalid OTP');
    return false;
  }
  return true;
};

/** Checks a new password and its confirmation under the given field names. */
export const checkNewPassword = (
  body: Body,
  errors: FieldErrors,
  field: string,
) => {
  const password = body[field];
  const confirmation = body.confirmPassword;
  if (typeof password !== 'string' || password === '') {
    errors.add(field, 'The password field is required');
    return undefined;
  }
  if (!isStrongPassword(password)) {
    errors.add(field, PASSWORD_RULE);
  }
  if (confirmation !== password) {
    errors.add('confirmPassword', 'The password confirmation does not match');
  }
  return password;
};
