/*
 * Checks the directory path builder alone, then the requests the member service sends, then the
 * records it makes from prepared answers. The last two groups share one context: a request case
 * pairs a call with the method, URL and headers that must go out, while a result case hands the
 * transport an answer before calling the service. lastValueFrom then turns the stream into a
 * promise, so a failed stream fails the test.
 */
import { lastValueFrom } from 'rxjs';
import { itSendsEach } from '../testing/requestShape';
import {
  answering,
  SELECTED,
  setUpServiceTests,
} from '../testing/serviceTestSetup';
import { membersPath } from './memberQuery';
import { memberService } from './memberService';

const ctx = setUpServiceTests();

describe('member directory path', () => {
  // Expected paths are written out whole, so parameter order and escaping are both fixed. The part
  // after "filter=" ends in "&" even with no column filter, and column filters follow that "&"
  // directly. An empty filter is dropped before numbering: with field 3 empty and field 7 set to
  // Dhaka, field 7 gets index 0. "A+" must become "A%2B", as a bare plus in a query is often read
  // as a space.
  it.each<[string, Parameters<typeof membersPath>, string]>([
    [
      'first page, no search',
      [{ query: '', filters: [] }, 1, 15],
      'organization-members?page=1&pageSize=15&sort=id,DESC&filter=&',
    ],
    [
      'a filter for field 12 with "A+"',
      [{ query: '', filters: [{ key: 12, value: 'A+' }] }, 1, 15],
      'organization-members?page=1&pageSize=15&sort=id,DESC&filter=&columnFilters%5B0%5D%5BformFieldId%5D=12&columnFilters%5B0%5D%5BsearchKeyword%5D=A%2B',
    ],
    [
      'an empty filter is skipped and the next numbered 0',
      [
        {
          query: '',
          filters: [
            { key: 3, value: '' },
            { key: 7, value: 'Dhaka' },
          ],
        },
        2,
        15,
      ],
      'organization-members?page=2&pageSize=15&sort=id,DESC&filter=&columnFilters%5B0%5D%5BformFieldId%5D=7&columnFilters%5B0%5D%5BsearchKeyword%5D=Dhaka',
    ],
    [
      'a search text with signs reaches the backend whole',
      [{ query: "Rina & co = #1 (it's)!*", filters: [] }, 1, 15],
      'organization-members?page=1&pageSize=15&sort=id,DESC&filter=Rina%20%26%20co%20%3D%20%231%20%28it%27s%29%21%2A&',
    ],
    [
      'non-ASCII text as UTF-8 bytes',
      [{ query: 'রিনা', filters: [{ key: 1, value: 'é~._-' }] }, 1, 5],
      'organization-members?page=1&pageSize=5&sort=id,DESC&filter=%E0%A6%B0%E0%A6%BF%E0%A6%A8%E0%A6%BE&columnFilters%5B0%5D%5BformFieldId%5D=1&columnFilters%5B0%5D%5BsearchKeyword%5D=%C3%A9~._-',
    ],
  ])('%s', (_case, args, expected) => {
    expect(membersPath(...args)).toBe(expected);
  });
});

describe('memberService requests', () => {
  // The two list calls escape their sort differently: the path from membersPath keeps the comma in
  // "id,DESC", while the params object of getNewMember$ comes out as "id%2CDESC".
  itSendsEach(ctx, [
    [
      'members, defaults',
      () => memberService.getMembers$(),
      {
        method: 'GET',
        url: 'v1/organization-members?page=1&pageSize=15&sort=id,DESC&filter=&',
        headers: SELECTED,
      },
    ],
    [
      'members searching "v2"',
      () => memberService.getMembers$({ query: 'v2', filters: [] }, 3),
      {
        method: 'GET',
        url: 'v1/organization-members?page=3&pageSize=15&sort=id,DESC&filter=v2&',
        headers: SELECTED,
      },
    ],
    [
      'newest members',
      () => memberService.getNewMember$(),
      {
        method: 'GET',
        url: 'v1/organization-members?filter=&page=1&pageSize=10&sort=id%2CDESC',
        headers: SELECTED,
      },
    ],
    [
      'member details',
      () => memberService.getMemberDetails$(42),
      { method: 'GET', url: 'v1/organization-members/42', headers: SELECTED },
    ],
    [
      'filter fields',
      () => memberService.getMemberFilterFields$(),
      {
        method: 'GET',
        url: 'v1/organization-enrollment-forms/get-filterable-field-list',
        headers: SELECTED,
      },
    ],
  ]);
});

describe('memberService results', () => {
  // A server member with a null email and no profile. The extra members are spread last, so they
  // can add to or replace the defaults.
  const member = (id: number, extra = {}) => ({
    id,
    email: null,
    phoneNumber: '+880',
    subscription: { id: 1 },
    orgProfile: { x: 1 },
    ...extra,
  });

  it('pages members, accepting one without profile', async () => {
    answering(ctx.transport, {
      items: [member(1), member(2, { profile: { fullName: ' A ' } })],
      totalItems: 2,
      totalPages: 1,
    });
    const page = await lastValueFrom(memberService.getMembers$());
    // The server's totalItems and totalPages become total and lastPage.
    expect(page.metaData).toEqual({ total: 2, lastPage: 1 });
    // toEqual compares the whole record: the null email and the missing profile texts become empty
    // strings, and orgProfile does not come through, because getMembers$ does not ask for it.
    expect(page.data[0]).toEqual({
      id: 1,
      email: '',
      phoneNumber: '+880',
      profile: {
        fullName: '',
        dateOfBirth: '',
        presentAddress: '',
        permanentAddress: '',
      },
      subscription: { id: 1 },
    });
    // The name was sent as " A ", so the surrounding spaces must be trimmed.
    expect(page.data[1].profile.fullName).toBe('A');
  });

  it('gives the newest members without paging, and details with the organisation profile', async () => {
    answering(ctx.transport, {
      items: [member(9)],
      totalItems: 30,
      totalPages: 3,
    });
    const newest = await lastValueFrom(memberService.getNewMember$());
    expect(newest.map(m => m.id)).toEqual([9]);
    // The server did send orgProfile here; the key itself must be absent from a list entry.
    expect(newest[0]).not.toHaveProperty('organizationProfile');

    answering(ctx.transport, member(9, { profile: { fullName: 'B' } }));
    const details = await lastValueFrom(memberService.getMemberDetails$(9));
    expect(details.organizationProfile).toEqual({ x: 1 });
  });

  it('gives filter fields in the server order with options defaulted', async () => {
    answering(ctx.transport, [
      { id: 5, fieldName: 'Batch', sortedNumber: 2 },
      { id: 3, fieldName: 'Blood', sortedNumber: 1, options: ['A+'] },
    ]);
    const fields = await lastValueFrom(memberService.getMemberFilterFields$());
    // Batch has the higher sortedNumber yet stays first, so the service must not sort these
    // fields.
    expect(fields.map(f => [f.id, f.options])).toEqual([
      [5, []],
      [3, ['A+']],
    ]);
  });
});
