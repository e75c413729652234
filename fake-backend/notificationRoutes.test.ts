/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { setUpBackendTests } from './testClient';

const { client, session, asMember, get } = setUpBackendTests();

const LIST = 'org-notifications/get-notification-list';

/**
 * One page of 100 holds all 24 seeded notifications, so tests can search the list without paging.
 * It fetches anew on each call and therefore shows changes made in between.
 */
const all = async (organizationId: number = ORG.joined) =>
  (await get(`${LIST}?page=1&pageSize=100`, organizationId)).body.data.items;

describe('notification list', () => {
  // With 24 notifications and 20 a page there are two pages, the second holding the remaining 4.
  it('pages the notifications newest first, twenty at a time', async () => {
    const first = (await get(`${LIST}?page=1&pageSize=20`)).body.data;
    const second = (await get(`${LIST}?page=2&pageSize=20`)).body.data;

    expect(first).toMatchObject({
      totalItems: 24,
      totalPages: 2,
      itemsPerPage: 20,
    });
    expect(first.items).toHaveLength(20);
    expect(second.items).toHaveLength(4);
    const times = [...first.items, ...second.items].map((n: any) =>
      Date.parse(n.createdAt),
    );
    // Joining both pages before the check also covers the order across the page break. The
    // expected list is sorted as a copy, since sort works in place and would otherwise compare the
    // array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The six newest are unread and the two after them read. The read and delete tests rely on the
    // first one being unread.
    expect(first.items.map((n: any) => n.readAt === null).slice(0, 8)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('answers 15 a page when no page size is asked for', async () => {
    expect((await get(LIST)).body.data.items).toHaveLength(15);
  });

  // Each check may end in a value and not in a boolean, such as the schedules or the description,
  // so the result is tested for being truthy. The general type opens no record and must carry
  // null.
  it.each<[string, (data: any) => unknown]>([
    [
      'org_event',
      data => data.title === 'DUAA Grand Alumni Reunion' && data.schedules,
    ],
    ['org_career', data => data.jobTitle === 'Senior Software Engineer'],
    [
      'org_notice',
      data => data.name === 'Annual General Meeting' && data.description,
    ],
    [
      'org_fundraising',
      data => data.id === 1 && data.raisedAmountPercentage > 0,
    ],
    ['org_poll', data => data.id === 1 && data.options.length === 4],
    ['org_ms_subscription', data => data.name === 'Annual Membership'],
    ['org_general', data => data === null],
  ])(
    'sends a %s notification with the record it opens',
    async (type, check) => {
      // The list is newest first, so find returns the latest notification of the type. Older ones
      // of the same type are not checked.
      const notification = (await all()).find((n: any) => n.type === type);

      // Comparing the keys as an array fixes their order too, and data must be present as a key
      // even when it is null.
      expect(Object.keys(notification)).toEqual([
        'uuid',
        'type',
        'title',
        'body',
        'createdAt',
        'readAt',
        'data',
      ]);
      expect(notification.uuid).toMatch(/^[0-9a-f-]{36}$/);
      expect(check(notification.data)).toBeTruthy();
    },
  );

  it("keeps organisation 2's notifications apart", async () => {
    const list = await all(ORG.joinedWithLockedFeatures);

    expect(list.map((n: any) => n.type)).toEqual([
      'org_event',
      'org_career',
      'org_ms_subscription',
    ]);
    // A membership notice where the member has no package yet.
    expect(list[2].data).toBeNull();
  });
});

describe('read and delete', () => {
  // Marking twice must keep the first reading time, which the second PATCH and the last line
  // check.
  it('marks a notification read once', async () => {
    const [unread] = await all();
    const path = `org-notifications/${unread.uuid}/update-notification-read-status`;

    const answer = await asMember('PATCH', path, {
      organizationId: ORG.joined,
      body: {},
    });

    expect(answer.body).toEqual({
      data: null,
      message: 'Notification marked as read',
    });
    // Reading does not move a notification, because the order depends on createdAt alone. The same
    // one is therefore still first, and the uuid check confirms it.
    const [read] = await all();
    expect(read.uuid).toBe(unread.uuid);
    expect(Date.parse(read.readAt)).toBeLessThanOrEqual(Date.now());
    await asMember('PATCH', path, { organizationId: ORG.joined, body: {} });
    expect((await all())[0].readAt).toBe(read.readAt);
  });

  it('deletes a notification, which then is gone', async () => {
    const [, second] = await all();
    const path = `org-notifications/${second.uuid}/delete-existing-notification`;

    const answer = await asMember('DELETE', path, {
      organizationId: ORG.joined,
    });

    expect(answer.body).toEqual({
      data: null,
      message: 'Notification deleted',
    });
    const rest = await all();
    // One of the 24 is gone. The count shows that nothing else was removed, and the uuid check
    // that it was the right one.
    expect(rest).toHaveLength(23);
    expect(rest.map((n: any) => n.uuid)).not.toContain(second.uuid);
    // A repeated delete finds nothing and gets a 404; it does not report success again.
    const again = await asMember('DELETE', path, {
      organizationId: ORG.joined,
    });
    expect(again.status).toBe(404);
  });

  // 'first-of-org-1' is a marker, not a uuid. The table is built while the file loads, before a
  // test can ask the backend, so the real uuid is fetched inside the test.
  it.each([
    ['an unknown uuid', '00000000-0000-4000-8000-000000000000', ORG.joined],
    [
      'a notification of another organisation',
      'first-of-org-1',
      ORG.joinedWithLockedFeatures,
    ],
  ])('answers 404 for %s', async (_case, uuid, organizationId) => {
    const target = uuid === 'first-of-org-1' ? (await all())[0].uuid : uuid;

    // Both routes must give the same refusal. In the second row the notification does belong to
    // this member, and only the organisation sent with the call differs.
    for (const [method, end] of [
      ['PATCH', 'update-notification-read-status'],
      ['DELETE', 'delete-existing-notification'],
    ]) {
      const answer = await client.call(
        method,
        `org-notifications/${target}/${end}`,
        {
          token: session.token,
          organizationId,
          body: method === 'PATCH' ? {} : undefined,
        },
      );
      expect(answer.status).toBe(404);
      expect(answer.body.message).toBe('Notification not found');
    }
  });
});
