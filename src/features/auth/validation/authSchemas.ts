/*
 * Defines what the sign-in, sign-up, confirmation and password reset forms accept, and derives the
 * forms' types from the same schemas. Rules for single fields sit on the fields; those that depend
 * on several values, such as the contact for the chosen method or two equal passwords, run in
 * superRefine.
 */
import { z } from 'zod';
import {
  OTP_MESSAGE,
  otpLength,
  text,
  trimmedText,
  contactMethod,
  otpStep,
  passwordRule,
  passwordRuleMessage,
  fullPhoneNumber,
  contactCheck,
  otpCheck,
  mismatchCheck,
} from '../../../ui/forms/formRules';

/**
 * Sign-in asks only that a password is present; the password rule applies where a new one is
 * chosen.
 */
export const signInValidationSchema = z
  .object({
    method: contactMethod,
    fullPhoneNumber,
    email: z.string().optional(),
    password: text('Password is required').min(1, 'Password is required'),
  })
  .superRefine(contactCheck);

export const signUpValidationSchema = z
  .object({
    method: contactMethod,
    name: trimmedText()
      .min(1, 'Full name is required')
      .max(50, 'Maximum of 50 characters is allowed'),
    fullPhoneNumber,
    email: z.string().optional(),
    password: passwordRule(text('Password is required')),
    confirmPassword: text('Confirm Password is required'),
  })
  .superRefine((values, issues) => {
    contactCheck(values, issues);
    mismatchCheck(values, issues);
  });

/**
 * Only otp is typed by the user; the other fields are declared because the object schema would
 * otherwise strip them from the submitted values.
 */
export const signUpConfirmValidationSchema = z.object({
  method: z.string(),
  email: z.string(),
  phone: z.string(),
  otp: trimmedText().length(otpLength, OTP_MESSAGE),
});

export const resetPasswordValidationSchema = z
  .object({
    method: contactMethod,
    step: otpStep,
    email: z.string().optional(),
    fullPhoneNumber,
    otp: z.string().optional(),
    password: z.string().optional(),
    confirmPassword: z.string().optional(),
  })
  .superRefine((values, issues) => {
    contactCheck(values, issues);
    // The code and the new password are demanded only in this step. That is why the object above
    // declares them optional.
    if (values.step === 'confirm') {
      otpCheck(values.otp, issues);
      const passwordMessage =
        values.password === undefined
          ? 'Password is required'
          : passwordRuleMessage(values.password);
      if (passwordMessage) {
        issues.addIssue({
          code: 'custom',
          path: ['password'],
          message: passwordMessage,
        });
      }
      if (!values.confirmPassword) {
        issues.addIssue({
          code: 'custom',
          path: ['confirmPassword'],
          message: 'Confirm password is required',
        });
      }
    }
    // Runs in both steps; during the request both passwords are still empty and therefore equal.
    mismatchCheck(values, issues);
  });

export const authSchemas = Object.freeze({
  signInValidationSchema,
  signUpValidationSchema,
  signUpConfirmValidationSchema,
  resetPasswordValidationSchema,
});

/**
 * Input is what the fields hold before validation, output what the submit handler receives after
 * trimming and other changes.
 */
export type SignInFormInput = z.input<typeof signInValidationSchema>;
export type SignInFormOutput = z.output<typeof signInValidationSchema>;
export type SignUpFormInput = z.input<typeof signUpValidationSchema>;
export type SignUpFormOutput = z.output<typeof signUpValidationSchema>;
export type SignUpConfirmFormInput = z.input<
  typeof signUpConfirmValidationSchema
>;
export type ResetPasswordFormInput = z.input<
  typeof resetPasswordValidationSchema
>;
export type ResetPasswordFormOutput = z.output<
  typeof resetPasswordValidationSchema
>;
