import type { SocialLink, Sponsor } from '../../core/domain/organizationTypes';
import {
  memberShape,
  pageOf,
  readMedia,
  readMember,
  type MediaWire,
  type MemberWire,
} from '../recordsWire';
import {
  aFlag,
  aNumber,
  anyValue,
  aText,
  asItComes,
  either,
  emptyOr,
  listOf,
  nullable,
  optional,
  recordOf,
  type Empty,
} from '../wireReading';

/** An organisation with the person's relation to it. */
export interface OrganizationWire {
  id: number;
  uuid: string;
  name: string;
  /** Left out when the organisation has none. */
  subName?: string | null;
  description?: string | null;
  isActive: boolean;
  /** Copied member by member into the logo, without defaults. */
  media?: MediaWire | null;
  /** "Approved", "Pending", ...; null when the person never asked. */
  myEnrollmentStatus?: string | null;
  initStatus: string;
  [member: string]: unknown;
}

const readOrganization = recordOf<OrganizationWire>({
  id: asItComes(aNumber),
  uuid: asItComes(aText),
  name: asItComes(aText),
  subName: optional(nullable(aText)),
  description: optional(nullable(aText)),
  isActive: asItComes(aFlag),
  media: optional(nullable(readMedia)),
  myEnrollmentStatus: optional(nullable(aText)),
  initStatus: asItComes(aText),
});

export const readOrganizations = listOf(readOrganization);

export const readOrganizationPage = pageOf(readOrganization);

/** A field of an enrolment form, kept whole. */
export interface JoinFormFieldWire {
  id: number;
  fieldName: string;
  fieldType: string;
  formStepNumber: number;
  isFilterable: boolean;
  isRequired: boolean;
  sortedNumber: number;
  /** Only "select" fields carry options. */
  options?: unknown[] | null;
  category: unknown;
  [member: string]: unknown;
}

const readJoinFormField = recordOf<JoinFormFieldWire>({
  id: asItComes(aNumber),
  fieldName: asItComes(aText),
  fieldType: asItComes(aText),
  formStepNumber: asItComes(aNumber),
  isFilterable: asItComes(aFlag),
  isRequired: asItComes(aFlag),
  sortedNumber: asItComes(aNumber),
  options: optional(nullable(listOf(anyValue))),
  category: anyValue,
});

export const readJoinFormFields = listOf(readJoinFormField);

/** A stored answer; `form` is the field it answers. */
export interface JoinAnswerWire {
  form?: { id: number; fieldType: string; [member: string]: unknown } | null;
  /** Null or left out for an answer left empty. */
  formFieldValue?: string | null;
  [member: string]: unknown;
}

/** The person's join request; null when there is none. */
export interface JoinRequestWire {
  status: string;
  details: JoinAnswerWire[];
  [member: string]: unknown;
}

export const readJoinRequestStatus = optional(
  nullable(
    recordOf<Pick<JoinRequestWire, 'status'>>({ status: asItComes(aText) }),
  ),
);

export const readJoinRequestAnswers = recordOf<
  Pick<JoinRequestWire, 'details'>
>({
  details: listOf(
    recordOf<JoinAnswerWire>({
      form: optional(
        nullable(
          recordOf<NonNullable<JoinAnswerWire['form']>>({
            id: asItComes(aNumber),
            fieldType: asItComes(aText),
          }),
        ),
      ),
      formFieldValue: optional(nullable(aText)),
    }),
  ),
});

/** The person's own membership record in the selected organisation. */
export type OwnMembershipWire = MemberWire;

export const readOwnMembership = readMember;

export const readOwnSubscription = recordOf<
  Pick<OwnMembershipWire, 'subscription'>
>({ subscription: memberShape.subscription });

/** One feature of the access list; access false, missing or empty locks it. */
export interface FeatureAccessWire {
  name: string;
  hasAccess?: boolean | number | Empty;
  [member: string]: unknown;
}

export const readFeatureAccessList = listOf(
  recordOf<FeatureAccessWire>({
    name: asItComes(aText),
    hasAccess: optional(emptyOr(either(aFlag, aNumber))),
  }),
);

/** Passed through: the app's record is the server's. */
export type SocialLinkWire = SocialLink;

export const readSocialLinks = listOf(
  recordOf<SocialLinkWire>({
    platformName: asItComes(aText),
    url: asItComes(aText),
    displayOrder: asItComes(aNumber),
  }),
);

/** Passed through: the app's record is the server's. */
export type SponsorWire = Sponsor;

export const readSponsors = listOf(
  recordOf<SponsorWire>({ priority: asItComes(aNumber) }),
);
