import { readJoinFormFields } from '../organization/organizationWire';
import {
  pageOf,
  readMember,
  type MemberWire,
  type PageWire,
} from '../recordsWire';
import { listOf, recordOf } from '../wireReading';

export type { MemberWire, PageWire } from '../recordsWire';
export type { JoinFormFieldWire } from '../organization/organizationWire';

/** A directory page; its members may come without a profile. */
export const readMemberPage = pageOf(readMember);

/** The newest members: the items of a page, its counts unread. */
export const readNewMembers = recordOf<Pick<PageWire<MemberWire>, 'items'>>({
  items: listOf(readMember),
});

/** One member, with the organisation profile. */
export const readMemberDetails = readMember;

/** The enrolment-form fields the directory can filter by. */
export const readMemberFilterFields = readJoinFormFields;
