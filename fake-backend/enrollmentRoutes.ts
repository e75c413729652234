/*
 * Serves an organisation's enrolment form and moves the signed-in person's join request through
 * its states. Each route first passes the session and organisation checks, then looks up the
 * caller's own enrolment in the shared state. Sending sets any request that is not Approved to
 * Pending, cancelling turns Pending or Rejected into Cancelled, and leaving deletes an Approved
 * record; no route here approves one. Input is checked in full before a record is changed, so a
 * refused call leaves the state as it was.
 */
import { Router } from 'express';
import { sendData, sendMessage } from './envelope';
import { checkAnswers } from './joinAnswers';
import {
  organizationOf,
  ownEnrollment,
  requireOrganization,
} from './organizationScope';
import type { Enrollment, FormField } from './records';
import { accountOf, requireSession } from './sessions';
import { formFieldsOf, type FakeState } from './state';
import { FieldErrors, bodyOf, contactOf } from './validation';
import type {
  JoinFormFieldWire,
  JoinRequestWire,
} from '../src/services/organization/organizationWire';

/** A form field as the backend lists it; only "select" fields carry options. */
export const formFieldJson = (field: FormField) =>
  ({
    id: field.id,
    fieldName: field.fieldName,
    fieldType: field.fieldType,
    formStepNumber: field.formStepNumber,
    isFilterable: field.isFilterable,
    isRequired: field.isRequired,
    sortedNumber: field.sortedNumber,
    ...(field.options ? { options: [...field.options] } : {}),
    category: field.category,
  } satisfies JoinFormFieldWire);

/**
 * The fields must be those of the enrolment's own organisation, because answers are matched to
 * them by id.
 */
const requestJson = (fields: FormField[], enrollment: Enrollment) =>
  ({
    id: enrollment.id,
    organizationId: enrollment.organizationId,
    status: enrollment.status,
    phoneNumber: enrollment.phoneNumber,
    email: enrollment.email,
    hasPendingUpdateRequest: enrollment.updateRequest !== null,
    createdAt: enrollment.createdAt,
    updatedAt: enrollment.updatedAt,
    details: enrollment.answers.flatMap((answer, index) => {
      const field = fields.find(f => f.id === answer.formFieldId);
      // An answer whose field is not on the form is left out. The detail id comes from the
      // enrolment id and the position in the stored list: the third answer of enrolment 12 gets
      // 12003. Positions are counted before any answer is dropped, so the ids may have gaps.
      return field
        ? [
            {
              id: enrollment.id * 1000 + index + 1,
              formFieldValue: answer.formFieldValue,
              form: formFieldJson(field),
            },
          ]
        : [];
    }),
  } satisfies JoinRequestWire);

/**
 * Wraps each value in a record of its own, so that contact data from a join request and from a
 * list of update answers pass the same checks. Problems only land in errors; the caller must look
 * there before using the result.
 */
const checkContact = (
  errors: FieldErrors,
  phoneNumber: unknown,
  email: unknown,
) => ({
  phoneNumber: contactOf({ phoneNumber }, 'phone', errors),
  email: contactOf({ email }, 'email', errors),
});

/** Enrolment forms and the signed-in person's join requests. */
export const enrollmentRoutes = (state: FakeState) => {
  const router = Router();
  // The handlers read the account and the organisation from res, so both checks have to stand
  // before them in each route.
  const signedIn = requireSession(state);
  const inOrganization = requireOrganization(state);

  router.get(
    '/organization-enrollment-forms',
    signedIn,
    inOrganization,
    (_req, res) =>
      sendData(
        res,
        formFieldsOf(state, organizationOf(res).id).map(formFieldJson),
      ),
  );

  router.get(
    '/organization-enrollment-request/show',
    signedIn,
    inOrganization,
    (_req, res) => {
      const organization = organizationOf(res);
      const enrollment = ownEnrollment(state, res);
      return sendData(
        res,
        enrollment
          ? requestJson(formFieldsOf(state, organization.id), enrollment)
          : null,
      );
    },
  );

  router.post(
    '/organization-enrollment-request/send',
    signedIn,
    inOrganization,
    (req, res) => {
      const organization = organizationOf(res);
      const account = accountOf(res);
      const existing = ownEnrollment(state, res);
      // Must come before the update below, which would otherwise set a member back to Pending.
      if (existing?.status === 'Approved') {
        return sendMessage(
          res,
          422,
          'You are already a member of this organization',
        );
      }
      // A pending request sent again is updated with the new answers.
      if (!organization.isActive || organization.initStatus !== 'completed') {
        return sendMessage(
          res,
          422,
          'This organization is not accepting join requests now',
        );
      }
      const body = bodyOf(req);
      const errors = new FieldErrors();
      // Contact and answers are both checked before errors is read, so one reply names all
      // problems.
      const contact = checkContact(errors, body.phoneNumber, body.email);
      const fields = formFieldsOf(state, organization.id);
      const list = body.enrollmentReqRequest;
      if (!Array.isArray(list)) {
        errors.add(
          'enrollmentReqRequest',
          'The answers of the form are required',
        );
      }
      // A body without a list is checked as an empty one, so missing required answers are reported
      // too.
      const { answers } = checkAnswers(
        fields,
        Array.isArray(list) ? list : [],
        errors,
      );
      if (errors.any) {
        return errors.send(res);
      }
      const now = new Date().toISOString();
      // The id is drawn only when there is no earlier enrolment, as ?? skips its right side
      // otherwise. The blank contact and answers are filled in by the assignment that follows.
      const enrollment: Enrollment = existing ?? {
        id: state.nextIds.enrollment++,
        accountId: account.id,
        organizationId: organization.id,
        status: 'Pending',
        phoneNumber: '',
        email: '',
        answers: [],
        updateRequest: null,
        memberCode: null,
        subscription: null,
        createdAt: now,
        updatedAt: now,
      };
      // New and existing records take the same path. An existing one keeps its id, createdAt,
      // memberCode and subscription, but loses a waiting update request.
      Object.assign(enrollment, {
        status: 'Pending',
        ...contact,
        answers,
        updateRequest: null,
        updatedAt: now,
      });
      // An existing record is already in the list and has been changed in place; pushing it would
      // list it twice.
      if (!existing) {
        state.enrollments.push(enrollment);
      }
      return sendData(
        res,
        requestJson(fields, enrollment),
        'Your join request has been sent',
      );
    },
  );

  router.post(
    '/org-enrollment-request/send-update-req',
    signedIn,
    inOrganization,
    (req, res) => {
      const organization = organizationOf(res);
      const enrollment = ownEnrollment(state, res);
      // Someone without any enrolment ends up here as well.
      if (enrollment?.status !== 'Approved') {
        return sendMessage(
          res,
          403,
          'Only members of this organization can ask for a profile update',
        );
      }
      if (!Array.isArray(req.body)) {
        return sendMessage(res, 422, 'The body must be a list of answers');
      }
      const errors = new FieldErrors();
      const { answers, contact } = checkAnswers(
        formFieldsOf(state, organization.id),
        req.body,
        errors,
      );
      // Contact data that was not sent falls back to what is stored. Only null and undefined do
      // so; an empty text is checked as it is.
      const checked = checkContact(
        errors,
        contact.phoneNumber ?? enrollment.phoneNumber,
        contact.email ?? enrollment.email,
      );
      if (errors.any) {
        return errors.send(res);
      }
      // An administrator reviews it; the stored answers stay as they are.
      enrollment.updateRequest = [
        ...answers,
        { formFieldId: -2, formFieldValue: checked.phoneNumber },
        { formFieldId: -1, formFieldValue: checked.email },
      ];
      // The status stays Approved, and a later update request replaces this one.
      return sendMessage(
        res,
        200,
        'Your profile update request has been sent for review',
      );
    },
  );

  router.patch(
    '/organization-enrollment-request/cancel',
    signedIn,
    inOrganization,
    (_req, res) => {
      const enrollment = ownEnrollment(state, res);
      // A rejected request may be withdrawn too, as a pending one.
      if (
        enrollment?.status !== 'Pending' &&
        enrollment?.status !== 'Rejected'
      ) {
        // Without an enrolment both comparisons hold, so that case is refused too.
        return sendMessage(
          res,
          422,
          'There is no pending join request to cancel',
        );
      }
      // The record stays in the list, so it can still be shown and is reused by the next join
      // request.
      enrollment.status = 'Cancelled';
      enrollment.updatedAt = new Date().toISOString();
      return sendMessage(res, 200, 'Your join request has been cancelled');
    },
  );

  router.patch(
    '/organization-enrollment-request/leave-request',
    signedIn,
    inOrganization,
    (_req, res) => {
      const enrollment = ownEnrollment(state, res);
      if (enrollment?.status !== 'Approved') {
        return sendMessage(
          res,
          422,
          'You are not a member of this organization',
        );
      }
      // Compares by identity, so exactly this record goes. The list is replaced by a new array, so
      // code holding the old one would still see the member. Joining again creates an enrolment
      // with a new id.
      state.enrollments = state.enrollments.filter(e => e !== enrollment);
      return sendMessage(res, 200, 'You have left the organization');
    },
  );

  return router;
};
