/*
 * Loads what the single-organisation join screen needs and turns a join status into display text.
 * The list of organisations comes first; the status of its first entry then decides whether the
 * form's fields, the fields with the saved answers, or neither are fetched. Whichever branch runs,
 * the result is one complete EnrollmentState stamped with the time it was built. A failure of any
 * call, or an empty list, reaches the subscriber as an error.
 */
import { defer, forkJoin, map, of, switchMap, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { appConfig } from '../../../core/config/appConfig';
import {
  JoinStatus,
  type JoinForm,
  type JoinFormValues,
  type Organization,
} from '../../../core/domain/organizationTypes';
import { services } from '../../../services';

export interface EnrollmentState {
  organization: Organization | null;
  formFields: JoinForm | null;
  formData: JoinFormValues | null;
  /** When the last answer reached the phone. */
  updatedAt: Date | null;
}

/**
 * The state before the first answer. Its null organisation gives an undefined status, which
 * statusTextOf turns into the Unknown text.
 */
export const NOTHING_LOADED: EnrollmentState = {
  organization: null,
  formFields: null,
  formData: null,
  updatedAt: null,
};

/**
 * A function, so the app name is read from the config when the text is drawn. It serves both
 * members who have not asked yet and the Unknown fallback.
 */
export const welcomeParagraph = () =>
  `You're just a few steps away from joining ${appConfig.appName}! Complete the required details, and once your submission is received, it will be reviewed by an administrator. You will be notified once your request has been approved.`;

type Tone = 'primary' | 'secondary' | 'error';

export interface StatusText {
  label: string;
  tone: Tone;
  paragraph: () => string;
}

/**
 * Partial on purpose: a status without an entry, such as JOINED, falls through to UNKNOWN in
 * statusTextOf.
 */
const STATUS_TEXTS: Partial<Record<JoinStatus, StatusText>> = {
  [JoinStatus.PENDING]: {
    label: 'Pending',
    tone: 'secondary',
    paragraph: () =>
      'Your verification request is currently under review by an administrator. If necessary, you can update the information you provided and resubmit the request. Once the review process is complete, you will receive a notification regarding the approval status.',
  },
  [JoinStatus.CANCELLED]: {
    label: 'Cancelled',
    tone: 'secondary',
    paragraph: () =>
      'Your previous verification request was cancelled. If you would like to proceed, you can submit a new request with the required details. This will be reviewed by an administrator, and you will be notified once a decision has been made.',
  },
  [JoinStatus.REJECTED]: {
    label: 'Rejected',
    tone: 'error',
    paragraph: () =>
      'Your verification request has been reviewed and unfortunately rejected. Please carefully review the provided details, make any necessary corrections, and resubmit the request. An administrator will reassess your submission, and you will be notified of the outcome once a decision is reached.',
  },
  [JoinStatus.NOT_REQUESTED]: {
    label: 'Not Requested',
    tone: 'primary',
    paragraph: welcomeParagraph,
  },
};

// Before the first answer, and for a joined member on the way out.
const UNKNOWN: StatusText = {
  label: 'Unknown',
  tone: 'secondary',
  paragraph: welcomeParagraph,
};

/**
 * Accepts undefined so that callers can pass organization?.joinStatus directly. Both an undefined
 * status and one without an entry end at UNKNOWN, so the result is never undefined.
 */
export const statusTextOf = (status: JoinStatus | undefined): StatusText =>
  (status === undefined ? undefined : STATUS_TEXTS[status]) ?? UNKNOWN;

/**
 * Builds the state once the branch's calls have answered, so updatedAt is the time of arrival and
 * not of the request.
 */
const answered = (
  organization: Organization,
  formFields: JoinForm | null,
  formData: JoinFormValues | null,
): EnrollmentState => ({
  organization,
  formFields,
  formData,
  updatedAt: new Date(),
});

/** The one organisation, its form and the member's request; sent on subscribe. */
export const loadEnrollmentState = (): Observable<EnrollmentState> =>
  defer(() => services.organization.organizationsListWithStatus$()).pipe(
    switchMap(organizations => {
      // Just the first organisation counts here; further entries in the list are ignored.
      const organization = organizations[0];
      if (!organization) {
        return throwError(() => new Error('No organization to join'));
      }
      const { id, joinStatus } = organization;
      const { organization: service } = services;
      if (
        joinStatus === JoinStatus.NOT_REQUESTED ||
        joinStatus === JoinStatus.CANCELLED
      ) {
        // There is no current request to read back, so the saved answers are not fetched. The form
        // data is an empty object, which tells "nothing filled in" apart from the null of "not
        // loaded".
        return service
          .getOrganizationJoinFormFields$(id)
          .pipe(map(fields => answered(organization, fields, {})));
      }
      if (
        joinStatus === JoinStatus.PENDING ||
        joinStatus === JoinStatus.REJECTED
      ) {
        // The two calls run side by side, and forkJoin emits once both have completed. If either
        // fails the whole load fails, so a form is not shown without its saved answers.
        return forkJoin([
          service.getOrganizationJoinFormFields$(id),
          service.getOrganizationJoinFormData$(id),
        ]).pipe(map(([fields, data]) => answered(organization, fields, data)));
      }
      // Remaining statuses, JOINED among them, need no form, so no further call is made.
      return of(answered(organization, null, null));
    }),
  );
