/*
 * Reads, posts and applies to jobs on behalf of the selected organisation. The list, detail and
 * post calls are plain requests whose answers go through the wire readers. Applying is different:
 * its multipart body is built asynchronously first, so a promise chain drives the request and is
 * handed back as an observable.
 */
import { from, lastValueFrom } from 'rxjs';
import { logger } from '../../lib/logger';
import { fileTransfer } from '../../platform/fileTransfer';
import type { MultipartPart } from '../../platform/fileTransferTypes';
import { ApiError } from '../errors';
import { httpClient } from '../http/httpClient';
import { selectedOrganizationHeader, toPayload } from '../serviceSupport';
import type {
  JobApplicationValues,
  JobPostFormValues,
} from '../../core/domain/careerTypes';
import { readCareer, readCareers, readJobApplication } from './careerWire';

const UNREADABLE_DOCUMENT =
  'A document could not be read. Please remove it and pick it again.';

/**
 * Puts the four texts first and then one part per document, all documents under the same field
 * name 'files', so two documents give six parts. Missing file details become empty strings.
 */
const applicationParts = (values: JobApplicationValues): MultipartPart[] => [
  { kind: 'text', name: 'applicantName', value: values.name },
  { kind: 'text', name: 'applicantPhone', value: values.phone },
  { kind: 'text', name: 'applicantEmail', value: values.email },
  { kind: 'text', name: 'coverLetter', value: values.coverLetter },
  ...values.files.map(
    (file): MultipartPart => ({
      kind: 'file',
      name: 'files',
      fileName: file.name ?? '',
      type: file.type ?? '',
      path: file.fileCopyUri ?? '',
    }),
  ),
];

export const careerService = {
  getCareers$: () =>
    httpClient
      .get('careers', selectedOrganizationHeader())
      .pipe(toPayload(readCareers)),

  getCareerDetails$: (jobId: number) =>
    httpClient
      .get(`careers/${jobId}`, selectedOrganizationHeader())
      .pipe(toPayload(readCareer)),

  postJob$: (values: JobPostFormValues) =>
    httpClient
      .post(
        'careers',
        {
          jobTitle: values.jobTitle,
          companyName: values.companyName,
          jobLocation: values.location,
          numOfVacancy: values.numOfVacancies,
          description: values.description,
          mailAddress: values.mailAddress,
          openingDate: values.openingDate,
          closingDate: values.closingDate,
        },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readCareer)),

  applyToJob$: (jobId: number, values: JobApplicationValues) => {
    // Read before any waiting, so the application goes to the organisation selected at the call
    // even if the selection changes while the documents are read.
    const { headers } = selectedOrganizationHeader();
    // The platform builds the body: the phone's names each document by its
    // address, the browser's carries the bytes, read first.
    const answer = fileTransfer
      .multipartBody(applicationParts(values))
      .catch((error: unknown) => {
        // Standing before the then, this catch sees only failures to build the body; a failed
        // request keeps its own error. Throwing again skips the post.
        logger.warn('Application documents could not be read', error);
        throw new ApiError(UNREADABLE_DOCUMENT);
      })
      .then(body =>
        lastValueFrom(
          httpClient
            .post(`org-careers/${jobId}/apply`, body, {
              headers: { ...headers, 'Content-Type': 'multipart/form-data' },
            })
            .pipe(toPayload(readJobApplication)),
        ),
      );
    // Sent now, whoever listens; a failure nobody hears is no rejection.
    answer.catch(() => undefined);
    // Wraps the one promise already running: subscribing twice does not send twice, a late
    // subscriber still gets the outcome, and unsubscribing does not cancel the request.
    return from(answer);
  },
};
