/*
 * Maps server organisations, enrolment status texts and feature access entries to app types. Both
 * lookups by text go through Object.hasOwn, so an inherited name such as "toString" counts as
 * unknown.
 */
import { whenAbsent } from '../serviceSupport';
import {
  FEATURE_NAMES,
  JoinStatus,
  type FeatureLockInfo,
  type FeatureName,
  type Organization,
} from '../../core/domain/organizationTypes';
import type { FeatureAccessWire, OrganizationWire } from './organizationWire';

const STATUS_BY_TEXT: Record<string, JoinStatus> = {
  Approved: JoinStatus.JOINED,
  Pending: JoinStatus.PENDING,
  Cancelled: JoinStatus.CANCELLED,
  Rejected: JoinStatus.REJECTED,
};

/** Exact texts, letter case included; anything else is NOT_REQUESTED. */
export const joinStatusOf = (text: unknown): JoinStatus =>
  typeof text === 'string' && Object.hasOwn(STATUS_BY_TEXT, text)
    ? STATUS_BY_TEXT[text]
    : JoinStatus.NOT_REQUESTED;

/**
 * The join status is passed in, not taken from the server record, so the caller decides it.
 */
export const toOrganization = (
  server: OrganizationWire,
  joinStatus: JoinStatus,
): Organization => {
  const media = server.media;
  const logo =
    media === undefined || media === null
      ? undefined
      : {
          id: media.id,
          filename: media.filename,
          url: media._link,
          urlResizedOT: media._linkResizedOT,
          urlResizedTT: media._linkResizedTT,
        };
  // Without media the logo key is absent altogether, not present with undefined.
  return {
    id: server.id,
    uuid: server.uuid,
    name: server.name,
    subTitle: whenAbsent(server.subName, ''),
    description: whenAbsent(server.description, ''),
    isActive: server.isActive,
    joinStatus,
    ...(logo
      ? {
          // Copied without defaults: a member the server left out stays out.
          logo: Object.fromEntries(
            Object.entries(logo).filter(([, value]) => value !== undefined),
          ),
        }
      : {}),
  };
};

const FEATURE_BY_NAME: Record<string, FeatureName> = {
  'Member Directory': 'MEMBERS_DIRECTORY',
  Event: 'EVENT',
  Notice: 'NOTICE',
  Career: 'CAREER',
  Poll: 'POLL',
  'Activity Gallery': 'ACTIVITY_GALLERY',
  Fundraising: 'FUNDRAISING',
};

/** Every feature open unless the list says it has no access. */
export const toFeatureLockInfo = (
  entries: FeatureAccessWire[],
): FeatureLockInfo => {
  // Starting from false for each known feature means an empty list locks nothing.
  const locks = Object.fromEntries(
    FEATURE_NAMES.map(name => [name, false]),
  ) as FeatureLockInfo;
  // A later entry for the same feature overwrites an earlier one: Poll without access, then Poll
  // with access, ends unlocked.
  for (const entry of entries) {
    if (
      typeof entry.name === 'string' &&
      Object.hasOwn(FEATURE_BY_NAME, entry.name)
    ) {
      // The negation also locks when hasAccess is missing or 0.
      locks[FEATURE_BY_NAME[entry.name]] = !entry.hasAccess;
    }
  }
  return locks;
};
