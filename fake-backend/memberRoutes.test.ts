/** @jest-environment node */
import { SEEDED_MEMBER, SEEDED_ORGANIZATIONS as ORG } from './seed';
import {
  DIRECTORY_FIRST_ID,
  DIRECTORY_SIZE,
  directoryMember,
} from './seedDirectory';
import { ids, setUpBackendTests } from './testClient';

const { get } = setUpBackendTests();

/** The hand-made fellows among the answers, without the large directory. */
const handMade = (list: { id: number }[]) =>
  ids(list).filter(id => id < DIRECTORY_FIRST_ID);

/** Every item of a paged list, 100 at a time. */
const everyItem = async (path: string, organizationId?: number) => {
  // Walks the pages until the page number reaches the totalPages of the latest answer. The 1020
  // members of organisation 1 take 11 requests, and an empty list ends after the first one.
  const items: any[] = [];
  for (let page = 1; ; page += 1) {
    // The path may already carry a query, as those from directoryQuery do, so the joining sign
    // depends on it.
    const answer = await get(
      `${path}${path.includes('?') ? '&' : '?'}page=${page}&pageSize=100`,
      organizationId,
    );
    expect(answer.status).toBe(200);
    items.push(...answer.body.data.items);
    if (page >= answer.body.data.totalPages) {
      return items;
    }
  }
};

type DirectoryMember = ReturnType<typeof directoryMember>;

/** How many of the large directory's members `wanted` picks. */
const directoryCount = (wanted: (member: DirectoryMember) => boolean) =>
  Array.from({ length: DIRECTORY_SIZE }, (_, n) => directoryMember(n)).filter(
    wanted,
  ).length;

/**
 * encodeURIComponent leaves ! ' ( ) * as they are; these are escaped here too, so "(" becomes %28.
 * A "+" becomes %2B, without which it would be read as a space.
 */
const encode = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    sign => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The directory's search and column filters as the app writes them. */
const directoryQuery = (filters: [number, string][] = [], text = '') => {
  // Each filter becomes two pairs that share an index, by which the backend joins them again.
  // [106, 'A+'] in first place gives columnFilters[0][formFieldId]=106 and
  // columnFilters[0][searchKeyword]=A%2B, with the brackets escaped as well.
  const columns = filters
    .flatMap(([fieldId, value], i) => [
      `${encode(`columnFilters[${i}][formFieldId]`)}=${fieldId}`,
      `${encode(`columnFilters[${i}][searchKeyword]`)}=${encode(value)}`,
    ])
    .join('&');
  // Leaves out page and pageSize so that everyItem can add its own. The sort and the filter must
  // stay the first two pieces, because directory() splits this string at "&" and drops exactly
  // those two. An "&" inside the text does no harm there, as encode turns it into %26.
  return `organization-members?sort=id,DESC&filter=${encode(text)}&${columns}`;
};

/** The directory path exactly as the app writes it. */
const directory = (
  filters: [number, string][] = [],
  { page = 1, text = '' } = {},
) =>
  `organization-members?page=${page}&pageSize=15&sort=id,DESC&filter=${encode(
    text,
  )}&${directoryQuery(filters, text).split('&').slice(2).join('&')}`;

// Organisation 1's hand-made members are enrolments 1, 7, 9, 11, 13, 14 and
// 16 to 29; the large directory's thousand come after them, newest first.
describe('member directory', () => {
  // 20 hand-made members and 1000 generated ones make 1020, which fills 68 pages of 15 exactly.
  // Page 67 ends with members 29 to 25, so the last page starts at 24.
  it('pages the members newest first, as the app asks for them', async () => {
    const first = await get(directory());
    const last = await get(directory([], { page: 68 }));

    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      itemsPerPage: 15,
      currentPage: 1,
      totalItems: 1020,
      totalPages: 68,
    });
    expect(ids(first.body.data.items)).toEqual(
      Array.from({ length: 15 }, (_, k) => DIRECTORY_FIRST_ID + 999 - k),
    );
    expect(ids(last.body.data.items)).toEqual([
      24, 23, 22, 21, 20, 19, 18, 17, 16, 14, 13, 11, 9, 7, 1,
    ]);
    // Walking the whole list in pages of 100 must give the same order, with no member lost or
    // repeated at a page border.
    expect(handMade(await everyItem('organization-members'))).toEqual([
      29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 14, 13, 11, 9, 7,
      1,
    ]);
  });

  // Each row holds the case name, the column filters, the search text, the hand-made ids expected
  // in order, and a predicate that picks the same members from the generated directory. The
  // predicate restates the filter independently of the backend, so the two must be changed
  // together.
  it.each<
    [
      string,
      [number, string][],
      string,
      number[],
      (member: DirectoryMember) => boolean,
    ]
  >([
    [
      'blood group A+ (the brief example, encoded)',
      [[106, 'A+']],
      '',
      [29, 25, 16, 9],
      m => m.bloodGroup === 'A+',
    ],
    [
      'a department, choices compared whole',
      [[101, 'physics']],
      '',
      [28, 23, 18, 14],
      m => m.department === 'Physics',
    ],
    [
      'two filters together',
      [
        [101, 'Physics'],
        [107, 'Surja Sen Hall'],
      ],
      '',
      [28, 23],
      m => m.department === 'Physics' && m.hall === 'Surja Sen Hall',
    ],
    ['a batch number', [[102, '2012']], '', [21, 1], m => m.batch === 2012],
    [
      'whether employed',
      [[105, 'false']],
      '',
      [29, 27, 24, 19, 14],
      m => m.workplace === null,
    ],
    [
      'the search text on names',
      [],
      'hasan',
      [26, 11],
      m => m.fullName.toLowerCase().includes('hasan'),
    ],
    [
      'the search text with a filter',
      [[106, 'O+']],
      'rahman',
      [7],
      m => m.bloodGroup === 'O+' && m.fullName.includes('Rahman'),
    ],
    [
      'the search text on a phone number',
      [],
      '+8801700000012',
      [21],
      () => false,
    ],
    [
      'a filter nobody matches',
      [
        [106, 'AB-'],
        [101, 'Law'],
      ],
      '',
      [],
      m => m.bloodGroup === 'AB-' && m.department === 'Law',
    ],
  ])('filters by %s', async (_case, filters, text, expected, wanted) => {
    // The same question is asked twice: once in the app's pages of 15 for the total, once through
    // all pages for the members themselves.
    const answer = await get(directory(filters, { text }));
    const all = await everyItem(directoryQuery(filters, text));

    expect(answer.status).toBe(200);
    expect(handMade(all)).toEqual(expected);
    // Hand-made matches are listed by id, generated ones are only counted. For blood group A+ the
    // total is 4 plus the number of generated A+ members.
    expect(answer.body.data.totalItems).toBe(
      expected.length + directoryCount(wanted),
    );
    // The reported total must agree with the number of items that really arrive.
    expect(all).toHaveLength(answer.body.data.totalItems);
  });

  it('finds a directory member by name and number, not by a hidden contact', async () => {
    // directoryMember counts from 0, so 9 is the tenth member.
    const tenth = directoryMember(9);
    const byEmail = (await get(directory([], { text: tenth.email }))).body.data;
    // Member 4 hides the phone number: it is neither sent nor searched.
    const hidden = directoryMember(4);
    const byHiddenPhone = (
      await get(directory([], { text: hidden.phoneNumber }))
    ).body.data;

    expect(ids(byEmail.items)).toEqual([tenth.id]);
    // Zero also means that no other member's visible details contain this number.
    expect(byHiddenPhone.totalItems).toBe(0);
  });

  it('reads the column filters whatever the brackets look like on the wire', async () => {
    // The brackets are bare here, but the plus stays escaped: a bare one would be decoded to a
    // space and trimmed away, leaving "a", which equals no blood group.
    const plain = await everyItem(
      'organization-members?columnFilters[0][formFieldId]=106&columnFilters[0][searchKeyword]=A%2B',
    );

    expect(handMade(plain)).toEqual([29, 25, 16, 9]);
  });

  // One walk through the list serves all the lookups below, which pick members by enrolment id.
  it('answers members with and without photos and profiles, hiding private contacts', async () => {
    const items = await everyItem('organization-members');
    const byId = (id: number) => items.find((m: any) => m.id === id);

    // toEqual checks the whole record, so a stray key such as orgProfile, which belongs to the
    // details answer, would fail here.
    expect(byId(29)).toEqual({
      id: 29,
      email: 'zarin.tasnim@alumni.mirevon.test',
      phoneNumber: '+8801700000020',
      memberCode: 'DUAA-004320',
      joinedAt: expect.any(String),
      profile: {
        fullName: 'Zarin Tasnim',
        dateOfBirth: expect.any(String),
        presentAddress: expect.any(String),
        permanentAddress: expect.any(String),
        bloodGroup: 'A+',
        media: {
          id: expect.any(Number),
          filename: 'zarin-tasnim.png',
          _link: expect.stringMatching(/\/media\/\d+\/zarin-tasnim\.png$/),
          _linkResizedOT: expect.any(String),
          _linkResizedTT: expect.any(String),
        },
      },
      subscription: null,
    });
    // Shafiqul Alam signed up without a profile; Imran Hossain has no photo.
    expect(byId(19).profile).toBeNull();
    // A profile without a picture is still an object; only its media is null, unlike member 19,
    // whose whole profile is null.
    expect(byId(21).profile.media).toBeNull();
    // Sadia Islam hides her e-mail address, Nusrat Jahan her phone number.
    expect(byId(13).email).toBeNull();
    // The keys stay in the record with null as their value, because the viewer is not the owner of
    // these contacts.
    expect(byId(16).phoneNumber).toBeNull();
    // A badge: the member's package with its picture.
    expect(byId(26).subscription.orgMsPackageEntity).toMatchObject({
      name: 'Annual Membership',
      media: { filename: 'package-annual.png' },
    });
  });

  it('answers the large directory with photos, badges and hidden contacts', async () => {
    const first = (await get(directory())).body.data.items;
    // Only the first page is loaded, so this finds members 985 to 999 and gives undefined for any
    // lower number.
    const at = (n: number) =>
      first.find((m: any) => m.id === DIRECTORY_FIRST_ID + n);

    // Member 999 has a photo (every third) and the life package (n % 7 = 5).
    expect(at(999)).toMatchObject({
      email: directoryMember(999).email,
      phoneNumber: directoryMember(999).phoneNumber,
      profile: {
        fullName: directoryMember(999).fullName,
        media: { filename: expect.stringMatching(/^directory-photo-/) },
      },
      subscription: { orgMsPackageEntity: { name: 'Life Membership' } },
    });
    // Member 998: no photo, no package; 994 hides the phone (n % 11 = 4).
    expect(at(998).profile.media).toBeNull();
    // 998 leaves 2 when divided by 3 and 4 when divided by 7, so it gets neither a photo nor the
    // life package.
    expect(at(998).subscription).toBeNull();
    expect(at(994).phoneNumber).toBeNull();
  });

  it('shows the signed-in member their own private phone number', async () => {
    // Enrolment 1 is the oldest, so under id,DESC it closes the last page, 68.
    const own = (await get(directory([], { page: 68 }))).body.data.items.find(
      (m: any) => m.id === 1,
    );

    // The contact is kept because the account being shown and the viewer's account have the same
    // id.
    expect(own.phoneNumber).toBe(SEEDED_MEMBER.phoneNumber);
  });

  // The queries are written out already encoded. The 0 in columnFilters.0.formFieldId is the index
  // sent in the brackets, so the error points at the filter that caused it.
  it.each([
    [
      'an unknown field',
      'columnFilters%5B0%5D%5BformFieldId%5D=12&columnFilters%5B0%5D%5BsearchKeyword%5D=A%2B',
      'columnFilters.0.formFieldId',
      'Field 12 is not a filterable field of this organization',
    ],
    [
      'a field that is not filterable',
      'columnFilters%5B0%5D%5BformFieldId%5D=103&columnFilters%5B0%5D%5BsearchKeyword%5D=CSE',
      'columnFilters.0.formFieldId',
      'Field 103 is not a filterable field of this organization',
    ],
    [
      'an unknown sort',
      'sort=salary,DESC',
      'sort',
      'The sort must be one of id, createdAt, fullName, followed by ",ASC" or ",DESC"',
    ],
  ])('refuses %s', async (_case, query, field, text) => {
    const answer = await get(`organization-members?${query}`);

    expect(answer.status).toBe(422);
    // Comparing the whole errors object shows that the bad value raises one error and no side
    // errors on other fields.
    expect(answer.body.errors).toEqual({ [field]: [text] });
  });

  // Missing names are compared as empty strings, which sort before any letter. The two empty names
  // tie, so this also pins their order: 19 before 27.
  it('sorts by name when asked', async () => {
    const page = (
      await get('organization-members?sort=fullName,ASC&pageSize=3')
    ).body.data;

    // The two members without a profile have no name and come first.
    expect(ids(page.items)).toEqual([19, 27, DIRECTORY_FIRST_ID]);
  });

  it('answers only members of the organisation, to members only', async () => {
    const buet = (await get(directory(), ORG.joinedWithLockedFeatures)).body
      .data;
    // Enrolment ids run across organisations, which is why the numbers absent from organisation
    // 1's list, such as 2, 10 and 12, turn up here.
    expect(ids(buet.items)).toEqual([31, 30, 15, 12, 10, 2]);

    // The refusal comes from the scope step in front of the route, so no list is built for an
    // outsider.
    const outsider = await get(directory(), ORG.notRequested);
    expect(outsider.status).toBe(403);
    expect(outsider.body.message).toBe(
      'You are not a member of this organization',
    );
  });
});

describe('member details and filterable fields', () => {
  it('answers one member with the organisation profile and package', async () => {
    // The number in the path is an enrolment id, the same id the directory list sends, and not an
    // account id.
    const answer = await get('organization-members/9');

    expect(answer.status).toBe(200);
    // orgProfile is keyed by the labels of the form fields and its values are display text: the
    // batch is the string '2010' and the boolean answer reads 'Yes'.
    expect(answer.body.data).toMatchObject({
      id: 9,
      profile: { fullName: 'Farhana Akter', bloodGroup: 'A+' },
      subscription: {
        status: 'active',
        expiresAt: null,
        orgMsPackageEntity: { name: 'Life Membership', duration: 'perpetual' },
      },
      orgProfile: {
        'Member ID': 'DUAA-004303',
        Department: 'Economics',
        'Batch (passing year)': '2010',
        'Blood group': 'A+',
        'Hall of residence': 'Rokeya Hall',
        'Currently employed': 'Yes',
        'Current workplace': 'Bangladesh Bank',
      },
    });
  });

  // All three get the same answer because the id is looked up only among the approved members of
  // the current organisation. Enrolment 30 exists, but belongs to another one.
  it.each([
    ['a member of another organisation', 'organization-members/30'],
    ['a pending member', 'organization-members/32'],
    ['an unknown id', 'organization-members/999'],
  ])('answers 404 for %s', async (_case, path) => {
    const answer = await get(path);

    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Member not found');
  });

  it('keeps my-profile on its own route', async () => {
    // The path also fits the :id route, which passes on whatever is not made of digits alone.
    const answer = await get('organization-members/my-profile');

    expect(answer.body.data.email).toBe(SEEDED_MEMBER.email);
  });

  it('lists the filterable fields, options only on choices', async () => {
    const fields = (
      await get('organization-enrollment-forms/get-filterable-field-list')
    ).body.data;

    // Field 103 exists but is missing here because it is not filterable, which is also why a
    // filter on it is refused above.
    expect(fields.map((f: any) => [f.id, f.fieldType])).toEqual([
      [101, 'select'],
      [102, 'number'],
      [105, 'boolean'],
      [106, 'select'],
      [107, 'select'],
    ]);
    // Field 102 takes a number, so the options key must be absent altogether. Index 3 below is
    // field 106, the blood group.
    expect(fields[1]).not.toHaveProperty('options');
    expect(fields[3].options).toEqual([
      'A+',
      'A-',
      'B+',
      'B-',
      'AB+',
      'AB-',
      'O+',
      'O-',
    ]);
  });
});

describe('blood bank', () => {
  // The query is appended as it stands, so each case decides for itself how its plus sign is
  // encoded.
  const bank = (query: string, page = 1) =>
    get(
      `organization-blood-bank?page=${page}&pageSize=10&sort=id%2CDESC${query}`,
    );

  // With no group given the blood bank is the full member list: the same 1020 members, now in 102
  // pages of 10.
  it('lists every member without a blood group asked for, those without one included', async () => {
    const first = (await bank('')).body.data;
    const everyone = await everyItem('organization-blood-bank?sort=id%2CDESC');

    expect(first).toMatchObject({
      itemsPerPage: 10,
      totalItems: 1020,
      totalPages: 102,
    });
    // The optional chaining puts members without a profile and members whose group is null in one
    // list.
    const withoutGroup = everyone.filter((m: any) => !m.profile?.bloodGroup);
    // Two never gave one; two have no profile at all.
    expect(handMade(withoutGroup)).toEqual([27, 24, 19, 17]);
    // The 4 are the hand-made members listed just above; the generated ones are counted from their
    // own data.
    expect(withoutGroup).toHaveLength(4 + directoryCount(m => !m.bloodGroup));
  });

  // Each row holds the case name, the raw query, the hand-made ids expected and the group in its
  // canonical spelling. In the second row the bare plus arrives as "A " and has to be restored; in
  // the third, ab- has to match AB-.
  it.each([
    [
      'A+ percent-encoded, as the app sends it',
      '&bloodGroup=A%2B',
      [29, 25, 16, 9],
      'A+',
    ],
    ['a + that arrived unencoded', '&bloodGroup=A+', [29, 25, 16, 9], 'A+'],
    ['small letters', '&bloodGroup=ab-', [22], 'AB-'],
    ['O-', '&bloodGroup=O-', [18], 'O-'],
    ["B+, the seeded member's own", '&bloodGroup=B%2B', [26, 20, 1], 'B+'],
  ])('filters by %s', async (_case, query, expected, group) => {
    const page = (await bank(query)).body.data;
    // The first page gives the total, while this walk gathers every match so that each can be
    // checked.
    const all = await everyItem(
      `organization-blood-bank?sort=id%2CDESC${query}`,
    );

    expect(handMade(all)).toEqual(expected);
    expect(page.totalItems).toBe(
      expected.length + directoryCount(m => m.bloodGroup === group),
    );
    // This would throw on a null profile, so it also shows that members without one are left out
    // once a group is asked for.
    for (const member of all) {
      expect(member.profile.bloodGroup).toBe(group);
    }
  });

  it('refuses a blood group that does not exist', async () => {
    // %2B decodes to a plus, so the value tested is C+. It must be refused and not answered with
    // an empty list.
    const answer = await bank('&bloodGroup=C%2B');

    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({
      bloodGroup: [
        'The bloodGroup must be one of A+, A-, B+, B-, AB+, AB-, O+, O-',
      ],
    });
  });
});
