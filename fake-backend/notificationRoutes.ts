/*
 * Lists a member's notifications for one organisation, marks them read and deletes them. Each
 * request is first narrowed to the notifications of the signed-in account and chosen organisation,
 * and the read and delete routes look up their uuid only within that set. When the list is sent,
 * every notification shown gets the record it points to, looked up in the shared state at that
 * moment and built with the same functions the other routes use. A change to one of those records
 * thus shows up in older notifications as well.
 */
import { Router, type Response } from 'express';
import { careerJson } from './careerRoutes';
import { noticeJson } from './contentRoutes';
import { sendData, sendMessage } from './envelope';
import { eventJson } from './eventRoutes';
import { campaignJson } from './fundraisingRoutes';
import { originOf } from './media';
import { memberScope, organizationOf } from './organizationScope';
import { packageJson } from './organizationRoutes';
import { checkedPaging, pageOf, timeOf } from './paging';
import { pollJson } from './pollRoutes';
import type { Account, OrgNotification } from './records';
import { accountOf } from './sessions';
import type { FakeState } from './state';
import type { NotificationWire } from '../src/services/notification/notificationWire';

/** The record a notification opens, as its own route would send it now. */
const dataOf = (
  state: FakeState,
  notification: OrgNotification,
  viewer: Account,
  origin: string,
) => {
  const target = notification.target;
  // Two cases end here: a notification that opens nothing, and one that has a kind but no record,
  // such as a membership notice sent where the member has no package.
  if (!target || target.id === null) {
    return null;
  }
  const { id } = target;
  // The organisation must match as well as the id, so a notification cannot carry a record out of
  // another organisation.
  const inOrganization = <T extends { id: number; organizationId: number }>(
    list: T[],
  ) =>
    list.find(
      item =>
        item.id === id && item.organizationId === notification.organizationId,
    );
  // A record that is no longer in the state gives null, and the notification itself stays in the
  // list. There is no default branch: a new kind of target needs its own case, or data would come
  // out undefined.
  switch (target.kind) {
    case 'career': {
      const career = inOrganization(state.careers);
      return career ? careerJson(state, career, viewer) : null;
    }
    case 'event': {
      const event = inOrganization(state.events);
      return event ? eventJson(state, event, origin) : null;
    }
    case 'notice': {
      const notice = inOrganization(state.notices);
      return notice ? noticeJson(notice) : null;
    }
    case 'campaign': {
      const campaign = inOrganization(state.campaigns);
      return campaign ? campaignJson(state, campaign, viewer, origin) : null;
    }
    case 'poll': {
      const poll = inOrganization(state.polls);
      return poll ? pollJson(poll, viewer) : null;
    }
    case 'package': {
      const pack = inOrganization(state.packages);
      return pack ? packageJson(state, pack, origin) : null;
    }
  }
};

const notificationJson = (
  state: FakeState,
  notification: OrgNotification,
  viewer: Account,
  origin: string,
) =>
  ({
    uuid: notification.uuid,
    type: notification.type,
    title: notification.title,
    body: notification.body,
    createdAt: notification.createdAt,
    readAt: notification.readAt,
    data: dataOf(state, notification, viewer, origin),
  } satisfies NotificationWire);

/** The member's in-app notifications of the header's organisation. */
export const notificationRoutes = (state: FakeState) => {
  const router = Router();
  const scope = memberScope(state);

  // filter returns a new array. The list route depends on this, as it sorts the result in place
  // and would otherwise reorder the shared state.
  const ownOf = (res: Response) =>
    state.notifications.filter(
      n =>
        n.accountId === accountOf(res).id &&
        n.organizationId === organizationOf(res).id,
    );

  // When nothing matches, the 404 has been sent before this returns, so callers act only if they
  // receive a notification. Another member's notification gets the same answer as an unknown uuid.
  const notificationOf = (res: Response, uuid: string) => {
    const notification = ownOf(res).find(n => n.uuid === uuid);
    if (!notification) {
      sendMessage(res, 404, 'Notification not found');
    }
    return notification;
  };

  router.get('/org-notifications/get-notification-list', scope, (req, res) => {
    const paging = checkedPaging(req, res);
    // Without a valid paging the answer has already gone out through res, so the handler just
    // stops.
    if (!paging) {
      return;
    }
    const viewer = accountOf(res);
    const origin = originOf(req);
    // Sorting comes before paging; the other way round, each page would be in order but the newest
    // could sit on a later one.
    const list = ownOf(res).sort(
      (a, b) => timeOf(b.createdAt) - timeOf(a.createdAt),
    );
    sendData(
      res,
      pageOf(list, paging, n => notificationJson(state, n, viewer, origin)),
    );
  });

  router.patch(
    '/org-notifications/:uuid/update-notification-read-status',
    scope,
    (req, res) => {
      const notification = notificationOf(res, req.params.uuid);
      if (notification) {
        // The first reading time is kept: ??= writes only while readAt is null or undefined. The
        // notification is the object held in the state, so the assignment is all it takes to store
        // it.
        notification.readAt ??= new Date().toISOString();
        sendMessage(res, 200, 'Notification marked as read');
      }
    },
  );

  router.delete(
    '/org-notifications/:uuid/delete-existing-notification',
    scope,
    (req, res) => {
      const notification = notificationOf(res, req.params.uuid);
      if (notification) {
        // The filter runs over the full list, not over the member's own part, so that everybody
        // else's notifications survive. It puts a new array in the state, which means code must
        // read state.notifications afresh and not hold on to the old array.
        state.notifications = state.notifications.filter(
          n => n !== notification,
        );
        sendMessage(res, 200, 'Notification deleted');
      }
    },
  );

  return router;
};
