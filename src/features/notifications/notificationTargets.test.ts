/*
 * Checks which screen a notification leads to and with which parameters, and that nothing opens
 * when the needed record is missing or has the wrong shape. Each case builds a notification from
 * just a kind and its data, the two fields that decide the outcome.
 */
import type { Notification } from '../../core/domain/notificationTypes';
import { notificationTarget } from './notificationTargets';

const CAREER = { id: 4, jobTitle: 'Data Analyst' };
const EVENT = { id: 2, title: 'Reunion' };
const NOTICE = { id: 9, name: 'AGM' };

const notification = (type: string, data: unknown): Notification => ({
  uuid: `n-${type}`,
  type,
  body: 'Something happened',
  createdAt: '2026-12-30T10:00:00.000Z',
  readAt: null,
  data,
});

describe('notificationTarget', () => {
  // A campaign hands on its id alone, without the title. Polls and membership open whatever the
  // data is, even null.
  it.each<[string, unknown, unknown]>([
    [
      'org_career',
      CAREER,
      { route: 'CAREER_DETAILS', params: { career: CAREER } },
    ],
    ['org_event', EVENT, { route: 'EVENT_DETAILS', params: { event: EVENT } }],
    [
      'org_notice',
      NOTICE,
      { route: 'NOTICE_DETAILS', params: { notice: NOTICE } },
    ],
    [
      'org_fundraising',
      { id: 3, title: 'Flood relief' },
      { route: 'FUNDRAISING_DETAILS', params: { id: 3 } },
    ],
    ['org_poll', { id: 1 }, { route: 'POLL_LIST', params: undefined }],
    ['org_ms_subscription', null, { route: 'MEMBERSHIP', params: undefined }],
    ['org_general', { id: 1 }, undefined],
    ['', null, undefined],
  ])('a %s notification with %p opens its screen', (type, data, target) => {
    expect(notificationTarget(notification(type, data))).toEqual(target);
  });

  it('hands the record on as the notification carries it', () => {
    const target = notificationTarget(notification('org_career', CAREER));
    expect(target?.params).toEqual({ career: CAREER });
    // toEqual above would accept a copy; toBe shows that the very same object is handed on.
    expect((target?.params as { career: unknown }).career).toBe(CAREER);
  });

  // The array holds a good notice and is still refused, since a record must be a plain keyed
  // object and not a list.
  it.each<[string, unknown]>([
    ['org_career', null],
    ['org_career', undefined],
    ['org_event', 'event 2'],
    ['org_notice', [NOTICE]],
    ['org_fundraising', {}],
    ['org_fundraising', { id: 'three' }],
    ['org_fundraising', null],
  ])(
    'a %s notification without its record (%p) opens nothing',
    (type, data) => {
      expect(notificationTarget(notification(type, data))).toBeUndefined();
    },
  );

  it('reads a campaign id sent as digits', () => {
    // The digits become a number on the way: '12' arrives as 12.
    expect(
      notificationTarget(notification('org_fundraising', { id: '12' })),
    ).toEqual({ route: 'FUNDRAISING_DETAILS', params: { id: 12 } });
  });
});
