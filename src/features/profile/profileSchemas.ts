/*
 * Holds the validation schemas of the profile's forms, built from the shared form rules.
 */
import { z } from 'zod';
import {
  OTP_MESSAGE,
  otpLength,
  trimmedText,
  contactMethod,
  otpStep,
  fullPhoneNumber,
  contactCheck,
  otpCheck,
} from '../../ui/forms/formRules';

/**
 * Trimming comes first, so a name of spaces only fails the minimum of one character.
 */
export const profileInfoUpdateValidationSchema = z.object({
  fullName: trimmedText().min(1, 'Full name is required'),
});

export const profileContactUpdateValidationSchema = z
  .object({
    method: contactMethod,
    step: otpStep,
    fullPhoneNumber,
    email: z.string().optional(),
    otp: z.string().optional(),
  })
  .superRefine((values, issues) => {
    contactCheck(values, issues);
    // The code is optional in the object itself and is checked only in this step, so its absence
    // raises no issue here in the others.
    if (values.step === 'confirm') {
      otpCheck(values.otp, issues);
    }
  });

export const profileContactVerifySchema = z.object({
  otp: z.string().length(otpLength, OTP_MESSAGE),
});

export const profileSchemas = Object.freeze({
  profileInfoUpdateValidationSchema,
  profileContactUpdateValidationSchema,
  profileContactVerifySchema,
});
