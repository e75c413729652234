import type { RequestHandler, Response } from 'express';
import { sendMessage } from './envelope';
import type { Organization } from './records';
import type { FakeState } from './state';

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
