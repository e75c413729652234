/*
 * Serves an organisation's approved members as a searchable directory, as single records and as a
 * blood bank, and lists the fields the directory can be filtered by. Each route passes the scope
 * step first and then reads the organisation, and where needed the viewer, from the response. The
 * two list routes gather errors from paging, sort and filters, stop with one 422 if there are any,
 * and only then narrow the sorted members and cut out a page. Records go out through memberJson,
 * which hides private contacts from everyone but their owner.
 */
import { Router, type Request } from 'express';
import { formFieldJson } from './enrollmentRoutes';
import { sendData, sendMessage } from './envelope';
import { originOf } from './media';
import { memberScope, organizationOf } from './organizationScope';
import { orgProfileJson, subscriptionJson } from './organizationRoutes';
import { pageOf, readPaging, sortedByQuery, timeOf } from './paging';
import type { Account, Enrollment, FormField } from './records';
import { accountOf } from './sessions';
import { formFieldsOf, runningSubscription, type FakeState } from './state';
import { FieldErrors, queryText } from './validation';
import type { DonorWire } from '../src/services/bloodBank/bloodBankWire';
import type {
  JoinFormFieldWire,
  MemberWire,
  PageWire,
} from '../src/services/member/memberWire';

/**
 * Kept in upper case because the requested group is upper-cased before it is looked up here. The
 * order shows in the error message.
 */
export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];

/** A member of an organisation as the directory and its neighbours send it. */
export const memberJson = (
  state: FakeState,
  enrollment: Enrollment,
  viewer: Account,
  origin: string,
  withOrgProfile = false,
  account = state.accounts.find(a => a.id === enrollment.accountId),
) => {
  // False when no account is found, in which case the profile is sent as null. The default for
  // account scans the list, and it also runs when a caller passes undefined.
  const own = account?.id === viewer.id;
  // The blood bank sends the same record; it alone reads the blood group.
  return {
    id: enrollment.id,
    email: account?.isEmailPrivate && !own ? null : enrollment.email,
    phoneNumber:
      account?.isPhonePrivate && !own ? null : enrollment.phoneNumber,
    memberCode: enrollment.memberCode,
    joinedAt: enrollment.updatedAt,
    profile:
      !account || account.noProfile
        ? null
        : {
            fullName: account.profile.fullName,
            dateOfBirth: account.profile.dateOfBirth,
            presentAddress: account.profile.presentAddress,
            permanentAddress: account.profile.permanentAddress,
            bloodGroup: account.profile.bloodGroup ?? null,
            media: state.media.toJson(account.profile.mediaId, origin),
          },
    subscription: subscriptionJson(
      state,
      runningSubscription(enrollment),
      origin,
    ),
    ...(withOrgProfile
      ? { orgProfile: orgProfileJson(state, enrollment) }
      : {}),
  } satisfies DonorWire;
};

/**
 * The directory, the details and the blood bank all start here, so an enrolment in any other
 * status appears in none of them. The result is a new array, so ordering it cannot disturb the
 * state.
 */
export const approvedMembersOf = (state: FakeState, organizationId: number) =>
  state.enrollments.filter(
    e => e.organizationId === organizationId && e.status === 'Approved',
  );

interface ColumnFilter {
  field: FormField;
  /**
   * Trimmed, lower-cased and never empty, as answerMatches expects.
   */
  keyword: string;
}

/**
 * Tested against decoded keys and anchored at both ends. columnFilters[0][formFieldId] yields "0"
 * and "formFieldId"; a key with anything more or less is reported as an error.
 */
const COLUMN_FILTER_KEY =
  /^columnFilters\[(\d+)\]\[(formFieldId|searchKeyword)\]$/;

/**
 * The directory writes `columnFilters[i][formFieldId]` and
 * `columnFilters[i][searchKeyword]` pairs into its query; they are read from
 * the raw query so that no query-parser setting changes their meaning.
 */
const columnFiltersOf = (
  req: Request,
  fields: FormField[],
  errors: FieldErrors,
): ColumnFilter[] => {
  const raw = req.originalUrl.split('?')[1] ?? '';
  // Collects the two halves of each filter by index, since they may arrive in any order and the
  // indexes may have gaps.
  const byIndex = new Map<number, { fieldId?: string; keyword?: string }>();
  // URLSearchParams decodes keys and values, so %5B0%5D and [0] read the same, %2B becomes a plus
  // and a bare plus becomes a space.
  for (const [key, value] of new URLSearchParams(raw)) {
    if (!key.startsWith('columnFilters')) {
      continue;
    }
    const match = COLUMN_FILTER_KEY.exec(key);
    if (!match) {
      errors.add(
        'columnFilters',
        `"${key}" is not a column filter; send columnFilters[i][formFieldId] and columnFilters[i][searchKeyword]`,
      );
      continue;
    }
    // A half that is sent twice for the same index overwrites the earlier one.
    const entry = byIndex.get(Number(match[1])) ?? {};
    if (match[2] === 'formFieldId') {
      entry.fieldId = value.trim();
    } else {
      entry.keyword = value.trim();
    }
    byIndex.set(Number(match[1]), entry);
  }
  const filters: ColumnFilter[] = [];
  // Sorts by number, so index 2 comes before 10 and errors follow the sender's numbering.
  for (const [index, { fieldId, keyword }] of [...byIndex].sort(
    (a, b) => a[0] - b[0],
  )) {
    // Compares as text, so "106" finds field 106 but "106x" finds nothing. A missing id becomes an
    // empty string, which equals no field id.
    const field = fields.find(
      f => f.isFilterable && String(f.id) === (fieldId ?? ''),
    );
    if (!field) {
      errors.add(
        `columnFilters.${index}.formFieldId`,
        fieldId
          ? `Field ${fieldId} is not a filterable field of this organization`
          : 'The formFieldId of the column filter is required',
      );
    } else if (keyword) {
      // A valid field with an empty keyword adds no filter, so it narrows nothing; an invalid
      // field is an error even without a keyword.
      filters.push({ field, keyword: keyword.toLowerCase() });
    }
  }
  return filters;
};

/** Choices compare whole; free text matches anywhere inside. */
const answerMatches = (
  enrollment: Enrollment,
  { field, keyword }: ColumnFilter,
) => {
  const answer = enrollment.answers
    .find(a => a.formFieldId === field.id)
    ?.formFieldValue.trim()
    .toLowerCase();
  // A member who left the field blank matches no filter on it.
  if (answer === undefined || answer === '') {
    return false;
  }
  // On a text field "bank" finds "bangladesh bank"; on a choice, number or boolean "a" does not
  // find "a+".
  return field.fieldType === 'string'
    ? answer.includes(keyword)
    : answer === keyword;
};

/** The member directory, one member's details, and the blood bank. */
export const memberRoutes = (state: FakeState) => {
  const router = Router();
  const scope = memberScope(state);

  // A directory of a thousand members is searched on every keystroke pause:
  // accounts are looked up once per request, not once per member.
  const accountsById = () =>
    new Map(state.accounts.map(account => [account.id, account]));

  // Gives the blood bank its sort key. Without an account or profile it is empty and sorts first
  // in ascending order.
  const nameOf = (enrollment: Enrollment) => {
    const account = state.accounts.find(a => a.id === enrollment.accountId);
    return account && !account.noProfile
      ? account.profile.fullName.toLowerCase()
      : '';
  };

  router.get('/organization-members', scope, (req, res) => {
    const organization = organizationOf(res);
    const viewer = accountOf(res);
    const origin = originOf(req);
    const errors = new FieldErrors();
    const paging = readPaging(req, errors);
    const filters = columnFiltersOf(
      req,
      formFieldsOf(state, organization.id),
      errors,
    );
    const accounts = accountsById();
    const accountOfMember = (enrollment: Enrollment) =>
      accounts.get(enrollment.accountId);
    // Must run before the check of errors.any, because an unknown sort is added to the same
    // errors.
    const members = sortedByQuery(
      req,
      errors,
      approvedMembersOf(state, organization.id),
      {
        id: e => e.id,
        createdAt: e => timeOf(e.createdAt),
        fullName: e => {
          const account = accountOfMember(e);
          return account && !account.noProfile
            ? account.profile.fullName.toLowerCase()
            : '';
        },
      },
      'id,DESC',
    );
    // One check after paging, filters and sort lets a single 422 name every bad field.
    if (errors.any) {
      return errors.send(res);
    }
    const text = queryText(req, 'filter').toLowerCase();
    // Only what the member shows others is searched.
    const searchable = (enrollment: Enrollment) => {
      const account = accountOfMember(enrollment);
      const own = account?.id === viewer.id;
      // Applies the same privacy tests as memberJson. Keep the two in step: a hidden contact that
      // could be searched would be given away by its match.
      return [
        account && !account.noProfile ? account.profile.fullName : null,
        account?.isEmailPrivate && !own ? null : enrollment.email,
        account?.isPhonePrivate && !own ? null : enrollment.phoneNumber,
        enrollment.memberCode,
      ];
    };
    // The text needs a hit in one of the values, while the column filters must all hold. With
    // neither given everyone passes, and the sort order is kept.
    const matching = members.filter(
      enrollment =>
        (!text ||
          searchable(enrollment).some(value =>
            value?.toLowerCase().includes(text),
          )) &&
        filters.every(filter => answerMatches(enrollment, filter)),
    );
    // Passing the account found in the map spares memberJson a scan of all accounts for each
    // member.
    return sendData(
      res,
      pageOf(matching, paging, e =>
        memberJson(state, e, viewer, origin, false, accountOfMember(e)),
      ) satisfies PageWire<MemberWire>,
    );
  });

  router.get('/organization-members/:id', scope, (req, res, next) => {
    // "my-profile" and other words belong to other routes.
    if (!/^\d+$/.test(req.params.id)) {
      // Without this, my-profile would be taken for an id and answered with 404.
      next();
      return;
    }
    // Searching only this organisation's approved members makes foreign, pending and unknown ids
    // all end in the same 404.
    const enrollment = approvedMembersOf(state, organizationOf(res).id).find(
      e => e.id === Number(req.params.id),
    );
    if (!enrollment) {
      sendMessage(res, 404, 'Member not found');
      return;
    }
    // The final true adds orgProfile, which the lists leave out.
    sendData(
      res,
      memberJson(state, enrollment, accountOf(res), originOf(req), true),
    );
  });

  // Lists by the same isFilterable flag that columnFiltersOf checks, so a field offered here is
  // one the directory accepts.
  router.get(
    '/organization-enrollment-forms/get-filterable-field-list',
    scope,
    (_req, res) =>
      sendData(
        res,
        formFieldsOf(state, organizationOf(res).id)
          .filter(field => field.isFilterable)
          .map(formFieldJson) satisfies JoinFormFieldWire[],
      ),
  );

  router.get('/organization-blood-bank', scope, (req, res) => {
    const viewer = accountOf(res);
    const origin = originOf(req);
    const errors = new FieldErrors();
    const paging = readPaging(req, errors, 10);
    // A "+" that reached us unencoded reads as a space.
    const raw = req.query.bloodGroup;
    // The plus has to be restored before trimming, which would remove the space that stands for
    // it: "AB " becomes "AB+", while a plain "AB" stays and is refused. A repeated parameter is
    // not a string and counts as no group.
    const wanted = (typeof raw === 'string' ? raw : '')
      .replace(/^\s*(A|B|AB|O) $/i, '$1+')
      .trim()
      .toUpperCase();
    if (wanted && !BLOOD_GROUPS.includes(wanted)) {
      errors.add(
        'bloodGroup',
        `The bloodGroup must be one of ${BLOOD_GROUPS.join(', ')}`,
      );
    }
    // Sorting happens before the error check here too. Unlike the directory, createdAt is not
    // among the sort keys.
    const members = sortedByQuery(
      req,
      errors,
      approvedMembersOf(state, organizationOf(res).id),
      { id: e => e.id, fullName: nameOf },
      'id,DESC',
    );
    if (errors.any) {
      return errors.send(res);
    }
    const matching = members.filter(enrollment => {
      // No group asked for keeps everyone, even members without a profile.
      if (!wanted) {
        return true;
      }
      const account = state.accounts.find(a => a.id === enrollment.accountId);
      // Once a group is wanted, a member without an account, a profile or a stored group drops
      // out. The stored value is upper-cased to match the request.
      return (
        !!account &&
        !account.noProfile &&
        account.profile.bloodGroup?.toUpperCase() === wanted
      );
    });
    return sendData(
      res,
      pageOf(matching, paging, e =>
        memberJson(state, e, viewer, origin),
      ) satisfies PageWire<DonorWire>,
    );
  });

  return router;
};
