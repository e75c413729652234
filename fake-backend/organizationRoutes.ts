/*
 * Serves the organisation side of the fake backend: a plain list, a paged search, the signed-in
 * person's own membership, feature locks, social links, sponsors and requests for a new
 * organisation. The route handlers read the shared FakeState, narrow it to one account or one
 * organisation, and turn records into the wire shapes the app expects. The guards must run before
 * the handlers, because accountOf and organizationOf only pick up what a guard has left on the
 * response. The onboarding route also writes: it takes the next id and pushes a request onto the
 * state.
 */
import { Router } from 'express';
import { sendData, sendMessage } from './envelope';
import { originOf } from './media';
import { MAX_PAGE_SIZE, pageNumber } from './paging';
import {
  organizationOf,
  ownEnrollment,
  requireOrganization,
} from './organizationScope';
import { profileJson } from './profileRoutes';
import type {
  Account,
  Enrollment,
  MembershipPackage,
  Organization,
  Subscription,
} from './records';
import { accountOf, requireSession } from './sessions';
import {
  findEnrollment,
  formFieldsOf,
  runningSubscription,
  type FakeState,
} from './state';
import {
  FieldErrors,
  bodyOf,
  contactOf,
  queryText,
  textOf,
} from './validation';
import type {
  MembershipDetailsWire,
  MembershipPackageWire,
} from '../src/services/membership/membershipWire';
import type {
  FeatureAccessWire,
  OrganizationWire,
  OwnMembershipWire,
  SocialLinkWire,
  SponsorWire,
} from '../src/services/organization/organizationWire';
import type { PageWire } from '../src/services/recordsWire';

/** The seven features the app can lock, by the names the backend uses. */
export const FEATURE_NAMES = [
  'Event',
  'Notice',
  'Career',
  'Member Directory',
  'Poll',
  'Activity Gallery',
  'Fundraising',
];

/**
 * The result depends on who asks: myEnrollmentStatus is looked up for the given account, and is
 * null when that person has no enrolment there. The subName key is left out when undefined, while
 * an empty text would still be sent.
 */
const organizationJson = (
  state: FakeState,
  organization: Organization,
  account: Account,
  origin: string,
) =>
  ({
    id: organization.id,
    uuid: organization.uuid,
    name: organization.name,
    ...(organization.subName === undefined
      ? {}
      : { subName: organization.subName }),
    description: organization.description,
    isActive: organization.isActive,
    initStatus: organization.initStatus,
    media: state.media.toJson(organization.mediaId, origin),
    myEnrollmentStatus:
      findEnrollment(state, account.id, organization.id)?.status ?? null,
    createdAt: organization.createdAt,
  } satisfies OrganizationWire);

/** A membership package as the backend sends it. */
export const packageJson = (
  state: FakeState,
  pack: MembershipPackage,
  origin: string,
) =>
  ({
    id: pack.id,
    name: pack.name,
    description: pack.description,
    rate: pack.rate,
    currency: pack.currency,
    type: pack.type,
    duration: pack.duration,
    orderingNumber: pack.orderingNumber,
    media: state.media.toJson(pack.mediaId, origin),
  } satisfies MembershipPackageWire);

/**
 * Gives null both when there is no subscription and when its packageId matches no package, so a
 * caller gets either a complete record with its package or nothing.
 */
export const subscriptionJson = (
  state: FakeState,
  subscription: Subscription | null,
  origin: string,
) => {
  const pack = subscription
    ? state.packages.find(p => p.id === subscription.packageId)
    : undefined;
  // Testing both values here also narrows their types, which the property reads below rely on.
  if (!subscription || !pack) {
    return null;
  }
  return {
    id: subscription.id,
    status: subscription.status,
    startedAt: subscription.startedAt,
    expiresAt: subscription.expiresAt,
    orgMsPackageEntity: packageJson(state, pack, origin),
  } satisfies MembershipDetailsWire;
};

/** The member's answers as label to value, in the form's display order. */
export const orgProfileJson = (state: FakeState, enrollment: Enrollment) => {
  // Array sort works in place, so the spread makes a copy and leaves the array from formFieldsOf
  // in its own order.
  const fields = [...formFieldsOf(state, enrollment.organizationId)].sort(
    (a, b) => a.sortedNumber - b.sortedNumber,
  );
  // Keys keep the order in which they are added, which is why the member code goes in first and
  // the fields follow sorted. Two fields with the same name share one key, and the later answer
  // wins.
  const record: Record<string, string> = {};
  if (enrollment.memberCode) {
    record['Member ID'] = enrollment.memberCode;
  }
  for (const field of fields) {
    const answer = enrollment.answers.find(a => a.formFieldId === field.id);
    // A missing or empty answer adds no label at all instead of a blank one. For a boolean field
    // "true" becomes "Yes" and any other non-empty text, such as "false", becomes "No".
    if (answer && answer.formFieldValue !== '') {
      record[field.fieldName] =
        field.fieldType === 'boolean'
          ? answer.formFieldValue === 'true'
            ? 'Yes'
            : 'No'
          : answer.formFieldValue;
    }
  }
  return record;
};

/** Organisation lists, search, membership record, features, links, sponsors. */
export const organizationRoutes = (state: FakeState) => {
  const router = Router();
  // Both guards are built once and shared by the routes below. signedIn goes first, and
  // inOrganization is added where the handler needs organizationOf; it checks that the
  // organisation exists, not that the person belongs to it.
  const signedIn = requireSession(state);
  const inOrganization = requireOrganization(state);

  router.get('/organization/list', signedIn, (req, res) => {
    const account = accountOf(res);
    const filter = queryText(req, 'filter');
    // An empty filter means no filter. The comparison is exact, so "My_Enrolled" is refused too.
    if (filter && filter !== 'my_enrolled') {
      return new FieldErrors()
        .add('filter', 'The filter must be "my_enrolled" or left out')
        .send(res);
    }
    // Without the filter every organisation is listed, enrolled or not. With it only an "Approved"
    // enrolment counts, so one in any other status is left out.
    const listed = state.organizations.filter(
      organization =>
        !filter ||
        findEnrollment(state, account.id, organization.id)?.status ===
          'Approved',
    );
    return sendData(
      res,
      listed.map(o =>
        organizationJson(state, o, account, originOf(req)),
      ) satisfies OrganizationWire[],
    );
  });

  router.get('/organization', signedIn, (req, res) => {
    const account = accountOf(res);
    // Errors are collected before answering, so page=0&pageSize=500 reports both fields at once.
    // pageNumber returns its default after a bad value, so pageSize=abc goes on as 15 and does not
    // trip the upper limit as well.
    const errors = new FieldErrors();
    const page = pageNumber(req, 'page', 1, errors);
    const pageSize = pageNumber(req, 'pageSize', 15, errors);
    if (pageSize > MAX_PAGE_SIZE) {
      errors.add('pageSize', `The pageSize may not be above ${MAX_PAGE_SIZE}`);
    }
    if (errors.any) {
      return errors.send(res);
    }
    // The filter is lower-cased here and the names below, so case does not matter, and a match in
    // either name or subName is enough. The status must match initStatus exactly, and an empty
    // filter or status lets everything through.
    const filter = queryText(req, 'filter').toLowerCase();
    const status = queryText(req, 'status');
    const matching = state.organizations.filter(
      organization =>
        (!status || organization.initStatus === status) &&
        (!filter ||
          organization.name.toLowerCase().includes(filter) ||
          (organization.subName ?? '').toLowerCase().includes(filter)),
    );
    // Pages count from 1: page 3 with a pageSize of 15 starts at index 30. With 40 matches that
    // page holds the last 10, and totalPages is 3. A page past the end has empty items but the
    // same totals, and no matches give totalPages 0.
    const start = (page - 1) * pageSize;
    return sendData(res, {
      items: matching
        .slice(start, start + pageSize)
        .map(o => organizationJson(state, o, account, originOf(req))),
      itemsPerPage: pageSize,
      currentPage: page,
      totalItems: matching.length,
      totalPages: Math.ceil(matching.length / pageSize),
    } satisfies PageWire<OrganizationWire>);
  });

  router.get(
    '/organization-members/my-profile',
    signedIn,
    inOrganization,
    (req, res) => {
      const account = accountOf(res);
      const enrollment = ownEnrollment(state, res);
      // The guards do not check membership, so it is done here. Without an enrolment the left side
      // is undefined, which also fails the comparison, and past this point the enrolment is known
      // to exist.
      if (enrollment?.status !== 'Approved') {
        return sendMessage(
          res,
          403,
          'You are not a member of this organization',
        );
      }
      const origin = originOf(req);
      return sendData(res, {
        id: enrollment.id,
        email: enrollment.email,
        phoneNumber: enrollment.phoneNumber,
        status: enrollment.status,
        joinedAt: enrollment.updatedAt,
        profile: profileJson(state, account, origin).profile,
        subscription: subscriptionJson(
          state,
          runningSubscription(enrollment),
          origin,
        ),
        orgProfile: orgProfileJson(state, enrollment),
      } satisfies OwnMembershipWire);
    },
  );

  router.get(
    '/org-ms-features/get-access-list',
    signedIn,
    inOrganization,
    (_req, res) => {
      const organization = organizationOf(res);
      const enrollment = ownEnrollment(state, res);
      const isMember = enrollment?.status === 'Approved';
      // Seeded rows matter only to members. A member of an organisation without rows gets all the
      // FEATURE_NAMES unlocked, and anyone else gets the same names locked, with ids counted from
      // 1 by position.
      const seeded = state.featureAccess.filter(
        f => f.organizationId === organization.id,
      );
      const subscription = isMember ? runningSubscription(enrollment) : null;
      // A package can open a feature but never close one: a seeded "Poll" with hasAccess false
      // turns true when grantedFeatures includes "Poll", and a seeded true stays true. Without a
      // running subscription the list is empty and the seeded values decide alone.
      const granted =
        state.packages.find(p => p.id === subscription?.packageId)
          ?.grantedFeatures ?? [];
      // Outsiders have no package, so nothing is granted to them.
      const list =
        isMember && seeded.length > 0
          ? seeded.map(({ id, name, hasAccess }) => ({
              id,
              name,
              hasAccess: hasAccess || granted.includes(name),
            }))
          : FEATURE_NAMES.map((name, index) => ({
              id: index + 1,
              name,
              hasAccess: isMember,
            }));
      return sendData(res, list satisfies FeatureAccessWire[]);
    },
  );

  router.get(
    '/org-social-media-links/active',
    signedIn,
    inOrganization,
    (_req, res) => {
      const organization = organizationOf(res);
      // The destructuring drops organizationId and passes on every other field, so a field added
      // to the stored link would reach the app as well.
      return sendData(
        res,
        state.socialLinks
          .filter(l => l.organizationId === organization.id && l.isActive)
          .map(
            ({ organizationId: _, ...link }) => link,
          ) satisfies SocialLinkWire[],
      );
    },
  );

  router.get(
    '/org-sponsors/get-active-sponsors',
    signedIn,
    inOrganization,
    (req, res) => {
      const organization = organizationOf(res);
      // As with the links, the remaining fields pass through unchanged, but mediaId is also taken
      // out and replaced by the media it stands for, built with the origin of this request.
      return sendData(
        res,
        state.sponsors
          .filter(s => s.organizationId === organization.id && s.isActive)
          .map(({ organizationId: _, mediaId, ...sponsor }) => ({
            ...sponsor,
            media: state.media.toJson(mediaId, originOf(req)),
          })) satisfies SponsorWire[],
      );
    },
  );

  router.post('/org-onboard-req', signedIn, (req, res) => {
    const body = bodyOf(req);
    const errors = new FieldErrors();
    const name = textOf(body, 'name');
    if (!name) {
      errors.add('name', 'The name field is required');
    }
    const phoneNumber = contactOf(body, 'phone', errors);
    const email = contactOf(body, 'email', errors);
    // The app lets the roles stay unchosen: an empty list is a valid answer.
    const roles = body.roles;
    // The array test must come first, since every exists only on arrays. An empty list passes
    // because every is true for it, while a missing value or a list with a blank name is refused.
    if (
      !Array.isArray(roles) ||
      !roles.every(role => typeof role === 'string' && role.trim() !== '')
    ) {
      errors.add('roles', 'The roles must be a list of role names');
    }
    const orgOnboardingType = textOf(body, 'orgOnboardingType');
    if (!orgOnboardingType) {
      errors.add('orgOnboardingType', 'The organization type is required');
    }
    // This has to stand before the request is built: a refused request then uses up no id, and the
    // cast of roles to string[] below relies on the check above having passed.
    if (errors.any) {
      return errors.send(res);
    }
    const request = {
      id: state.nextIds.onboardRequest++,
      name,
      description: textOf(body, 'description'),
      phoneNumber,
      email,
      remarks: textOf(body, 'remarks'),
      roles: (roles as string[]).map(role => role.trim()),
      orgOnboardingType,
      status: 'Pending',
      createdAt: new Date().toISOString(),
    };
    // The account id is added only to the stored copy, so the answer below does not carry it.
    state.onboardRequests.push({ ...request, accountId: accountOf(res).id });
    return sendData(
      res,
      request,
      'Your request for a new organization has been received',
    );
  });

  return router;
};
