/*
 * Maps a notification's kind and its loosely typed data to a route with matching parameters, or to
 * undefined when there is nowhere to go. The data is first narrowed to a keyed object or, for a
 * campaign, to a numeric id, and the kind then decides which of them is needed. It navigates
 * nowhere itself: the caller dispatches the result.
 */
import type { Career } from '../../core/domain/careerTypes';
import type { Event } from '../../core/domain/eventTypes';
import type { Notice } from '../../core/domain/noticeTypes';
import type { Notification } from '../../core/domain/notificationTypes';
import { APP_NAVIGATION } from '../../core/navigation/routes';

/** The screen a notification opens, with its route parameters. */
export type NotificationTarget =
  | { route: typeof APP_NAVIGATION.CAREER_DETAILS; params: { career: Career } }
  | { route: typeof APP_NAVIGATION.EVENT_DETAILS; params: { event: Event } }
  | { route: typeof APP_NAVIGATION.NOTICE_DETAILS; params: { notice: Notice } }
  | { route: typeof APP_NAVIGATION.FUNDRAISING_DETAILS; params: { id: number } }
  | { route: typeof APP_NAVIGATION.POLL_LIST; params: undefined }
  | { route: typeof APP_NAVIGATION.MEMBERSHIP; params: undefined };

/**
 * These strings are compared exactly with the type a notification carries, here and where a row
 * picks its icon.
 */
export const NotificationType = Object.freeze({
  CAREER: 'org_career',
  EVENT: 'org_event',
  NOTICE: 'org_notice',
  FUNDRAISING: 'org_fundraising',
  POLL: 'org_poll',
  MEMBERSHIP: 'org_ms_subscription',
});

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately. The fields
 * inside are not checked.
 */
const recordOf = (data: unknown): Record<string, unknown> | undefined =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;

const campaignIdOf = (data: unknown): number | undefined => {
  const id = recordOf(data)?.id;
  // NaN and Infinity are numbers as well and are turned away here.
  if (typeof id === 'number' && Number.isFinite(id)) {
    return id;
  }
  // The pattern must cover the whole string: '12' gives 12, while '', '-3' and '1.5' give
  // undefined. Without it, Number('') would pass as 0.
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
};

/**
 * Where tapping a notification leads; none for an unknown kind, and none
 * when the record a details screen would show is missing from it.
 */
export const notificationTarget = (
  notification: Notification,
): NotificationTarget | undefined => {
  const record = recordOf(notification.data);
  switch (notification.type) {
    // The cast changes nothing at run time: any keyed object passes, even an empty one, and goes
    // on as the same object.
    case NotificationType.CAREER:
      return record
        ? {
            route: APP_NAVIGATION.CAREER_DETAILS,
            params: { career: record as unknown as Career },
          }
        : undefined;
    case NotificationType.EVENT:
      return record
        ? {
            route: APP_NAVIGATION.EVENT_DETAILS,
            params: { event: record as unknown as Event },
          }
        : undefined;
    case NotificationType.NOTICE:
      return record
        ? {
            route: APP_NAVIGATION.NOTICE_DETAILS,
            params: { notice: record as unknown as Notice },
          }
        : undefined;
    // This route takes an id instead of a record, so a missing or unreadable id is what stops it.
    case NotificationType.FUNDRAISING: {
      const id = campaignIdOf(notification.data);
      return id === undefined
        ? undefined
        : { route: APP_NAVIGATION.FUNDRAISING_DETAILS, params: { id } };
    }
    // This screen and the membership one take no parameters, so they open even when data is null.
    case NotificationType.POLL:
      return { route: APP_NAVIGATION.POLL_LIST, params: undefined };
    case NotificationType.MEMBERSHIP:
      return { route: APP_NAVIGATION.MEMBERSHIP, params: undefined };
    default:
      return undefined;
  }
};
