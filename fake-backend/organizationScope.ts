import type { RequestHandler, Response } from 'express';
import { sendMessage } from './envelope';
import type { Enrollment, Organization } from './records';
import { accountOf, requireSession } from './sessions';
import { approvedEnrollment, findEnrollment, type FakeState } from './state';

export const ORGANIZATION_HEADER = 'x-organization-id';

/** Organisation-scoped routes name their organisation in one header. */
export const requireOrganization =
  (state: FakeState): RequestHandler =>
  (req, res, next) => {
    const raw = req.get(ORGANIZATION_HEADER)?.trim() ?? '';
    if (!raw) {
      sendMessage(res, 422, `The ${ORGANIZATION_HEADER} header is required`);
      return;
    }
    const organization = /^\d+$/.test(raw)
      ? state.organizations.find(o => o.id === Number(raw))
      : undefined;
    if (!organization) {
      sendMessage(res, 404, 'Organization not found');
      return;
    }
    res.locals.organization = organization;
    next();
  };

export const organizationOf = (res: Response) =>
  res.locals.organization as Organization;

/** After requireSession and requireOrganization: the person's enrolment there, in any state. */
export const ownEnrollment = (state: FakeState, res: Response) =>
  findEnrollment(state, accountOf(res).id, organizationOf(res).id);

/** After requireSession and requireOrganization: members only. */
export const requireMembership =
  (state: FakeState): RequestHandler =>
  (_req, res, next) => {
    const enrollment = approvedEnrollment(
      state,
      accountOf(res).id,
      organizationOf(res).id,
    );
    if (!enrollment) {
      sendMessage(res, 403, 'You are not a member of this organization');
      return;
    }
    res.locals.enrollment = enrollment;
    next();
  };

export const enrollmentOf = (res: Response) =>
  res.locals.enrollment as Enrollment;

/** Plain path parameters, so that routes read `req.params.id` as a text. */
export type Step = RequestHandler<Record<string, string>>;

/** Runs the steps one after another, stopping where one answers. */
export const allOf =
  (...steps: RequestHandler[]): Step =>
  (req, res, next) => {
    const run = (index: number, error?: unknown) => {
      if (error !== undefined || index === steps.length) {
        next(error);
        return;
      }
      steps[index](req, res, (failure?: unknown) => run(index + 1, failure));
    };
    run(0);
  };

/** Signed in, naming an organisation, and a member of it. */
export const memberScope = (state: FakeState) =>
  allOf(
    requireSession(state),
    requireOrganization(state),
    requireMembership(state),
  );
