/*
 * Holds the zod rules for posting a job and for applying to one. In an application the files are
 * first checked one by one, where a record needs an address and leaves with a fileCopyUri to read
 * from, and then together for their number and size. The text, phone, email and number rules come
 * from the shared form rules.
 */
import { z } from 'zod';
import {
  trimmedText,
  wholePhoneNumber,
  emailAddress,
  finiteNumber,
} from '../../ui/forms/formRules';

export const careerPostValidationSchema = z.object({
  jobTitle: trimmedText().min(1, 'Title is required'),
  companyName: trimmedText().min(1, 'Company name is required'),
  location: trimmedText().min(1, 'Location is required'),
  numOfVacancies: finiteNumber('No. of vacancy is required').min(
    1,
    "No. of vacancy can't be zero",
  ),
  description: trimmedText().min(1, 'Description is required'),
  mailAddress: emailAddress(),
  openingDate: z.string().min(1, 'Opening date is required'),
  closingDate: z.string().min(1, 'Closing date is required'),
});

/**
 * The messages below spell out 3 and 5 MB as plain text, so a new limit here needs new wording
 * there.
 */
export const MAX_APPLICATION_FILES = 3;
/**
 * This is 5,242,880 bytes. The comparison is strict, so a file of exactly this size passes, and a
 * file of null size is not measured.
 */
export const MAX_APPLICATION_FILE_BYTES = 5 * 1024 * 1024;

// As the document picker gives them: no copy when the copy failed, no size
// when the phone could not tell it.
const pickedFile = z
  .object({
    uri: z.string(),
    fileCopyUri: z.string().nullable(),
    type: z.string(),
    name: z.string(),
    size: z.number().nullable(),
  })
  .refine(file => Boolean(file.fileCopyUri || file.uri), {
    path: ['uri'],
    message: 'The file cannot be read; pick it again',
  })
  // The upload reads each file from `fileCopyUri`: without a copy, it reads
  // the file where it was picked.
  .transform(file => ({
    ...file,
    fileCopyUri: file.fileCopyUri || file.uri,
  }));

export const careerApplicationValidationSchema = z
  .object({
    name: trimmedText().min(1, 'Applicant name is required'),
    email: emailAddress(),
    phone: wholePhoneNumber(),
    coverLetter: trimmedText().min(1, 'Cover letter is required'),
    files: z.array(pickedFile),
  })
  .superRefine(({ files }, issues) => {
    let message: string | undefined;
    // At most one message comes out of this chain, and the count goes first: four files with one
    // of 6 MB among them report only the maximum of 3.
    if (files.length > MAX_APPLICATION_FILES) {
      message = 'Maximum 3 files can be selected';
    } else if (files.length === 0) {
      message = 'At least one file must be selected';
    } else if (
      files.some(
        file => file.size !== null && file.size > MAX_APPLICATION_FILE_BYTES,
      )
    ) {
      message = 'Each file should be max 5 MB';
    }
    if (message) {
      issues.addIssue({ code: 'custom', path: ['files'], message });
    }
  });

export const careerSchemas = Object.freeze({
  careerPostValidationSchema,
  careerApplicationValidationSchema,
});
