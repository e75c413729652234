/*
 * Defines the zod rules for requesting a new organisation. Name and type are trimmed before their
 * length check, so blanks alone fail; phone and e-mail use the shared form rules.
 */
import { z } from 'zod';
import {
  trimmedText,
  wholePhoneNumber,
  emailAddress,
} from '../../ui/forms/formRules';

export const newOrganizationRequestValidationSchema = z.object({
  name: trimmedText().min(1, 'Oraganization name is required'),
  description: trimmedText(),
  phoneNumber: wholePhoneNumber(),
  email: emailAddress(),
  remarks: trimmedText(),
  roles: z.array(trimmedText()),
  orgOnboardingType: trimmedText().min(1, 'Organization type is required'),
});

export const organizationSchemas = Object.freeze({
  newOrganizationRequestValidationSchema,
});
