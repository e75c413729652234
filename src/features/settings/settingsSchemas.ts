import { z } from 'zod';
import { passwordRule, mismatchCheck } from '../../ui/forms/formRules';

export const changePasswordValidationSchema = z
  .object({
    oldPassword: z.string().min(1, 'Old password is required'),
    password: passwordRule(z.string()),
    confirmPassword: z.string(),
  })
  .superRefine((values, issues) => {
    // A fixed 8, whatever the configured minimum.
    if (values.oldPassword.length < 8) {
      issues.addIssue({
        code: 'custom',
        path: ['oldPassword'],
        message: 'Old password is too short',
      });
    }
    mismatchCheck(values, issues);
  });

export const settingsSchemas = Object.freeze({
  changePasswordValidationSchema,
});
