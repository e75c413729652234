/** @jest-environment node */
import { SEEDED_MEMBER, SEEDED_ORGANIZATIONS as ORG } from './seed';
import { startTestClient, type TestClient } from './testClient';

let client: TestClient;
let token: string;

beforeEach(async () => {
  client = await startTestClient();
  token = await client.signIn();
});

afterEach(() => client.close());

const get = (path: string, organizationId: number = ORG.joined) =>
  client.call('GET', path, { token, organizationId });

const ids = (list: { id: number }[]) => list.map(item => item.id);

/** The directory path exactly as the app writes it. */
const directory = (
  filters: [number, string][] = [],
  { page = 1, text = '' } = {},
) => {
  const encode = (value: string) =>
    encodeURIComponent(value).replace(
      /[!'()*]/g,
      sign => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  const columns = filters
    .flatMap(([fieldId, value], i) => [
      `${encode(`columnFilters[${i}][formFieldId]`)}=${fieldId}`,
      `${encode(`columnFilters[${i}][searchKeyword]`)}=${encode(value)}`,
    ])
    .join('&');
  return `organization-members?page=${page}&pageSize=15&sort=id,DESC&filter=${encode(
    text,
  )}&${columns}`;
};

// Organisation 1's approved members are enrolments 1, 7, 9, 11, 13, 14 and 16 to 29.
describe('member directory', () => {
  it('pages the members newest first, as the app asks for them', async () => {
    const first = await get(directory());
    const second = await get(directory([], { page: 2 }));

    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      itemsPerPage: 15,
      currentPage: 1,
      totalItems: 20,
      totalPages: 2,
    });
    expect(ids(first.body.data.items)).toEqual([
      29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 14,
    ]);
    expect(ids(second.body.data.items)).toEqual([13, 11, 9, 7, 1]);
  });

  it.each<[string, [number, string][], string, number[]]>([
    [
      'blood group A+ (the brief example, encoded)',
      [[106, 'A+']],
      '',
      [29, 25, 16, 9],
    ],
    [
      'a department, choices compared whole',
      [[101, 'physics']],
      '',
      [28, 23, 18, 14],
    ],
    [
      'two filters together',
      [
        [101, 'Physics'],
        [107, 'Surja Sen Hall'],
      ],
      '',
      [28, 23],
    ],
    ['a batch number', [[102, '2012']], '', [21, 1]],
    ['the search text on names', [], 'hasan', [26, 11]],
    ['the search text with a filter', [[106, 'O+']], 'rahman', [7]],
    ['the search text on a phone number', [], '+8801700000012', [21]],
    [
      'a filter nobody matches',
      [
        [106, 'AB-'],
        [101, 'Law'],
      ],
      '',
      [],
    ],
  ])('filters by %s', async (_case, filters, text, expected) => {
    const answer = await get(directory(filters, { text }));

    expect(answer.status).toBe(200);
    expect(ids(answer.body.data.items)).toEqual(expected);
    expect(answer.body.data.totalItems).toBe(expected.length);
  });

  it('reads the column filters whatever the brackets look like on the wire', async () => {
    const plain = await get(
      'organization-members?columnFilters[0][formFieldId]=106&columnFilters[0][searchKeyword]=A%2B',
    );

    expect(ids(plain.body.data.items)).toEqual([29, 25, 16, 9]);
  });

  it('answers members with and without photos and profiles, hiding private contacts', async () => {
    const items = (await get('organization-members?pageSize=50')).body.data
      .items;
    const byId = (id: number) => items.find((m: any) => m.id === id);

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
    expect(byId(21).profile.media).toBeNull();
    // Sadia Islam hides her e-mail address, Nusrat Jahan her phone number.
    expect(byId(13).email).toBeNull();
    expect(byId(16).phoneNumber).toBeNull();
    // A badge: the member's package with its picture.
    expect(byId(26).subscription.orgMsPackageEntity).toMatchObject({
      name: 'Annual Membership',
      media: { filename: 'package-annual.png' },
    });
  });

  it('shows the signed-in member their own private phone number', async () => {
    const own = (await get(directory([], { page: 2 }))).body.data.items.find(
      (m: any) => m.id === 1,
    );

    expect(own.phoneNumber).toBe(SEEDED_MEMBER.phoneNumber);
  });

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
    expect(answer.body.errors).toEqual({ [field]: [text] });
  });

  it('sorts by name when asked', async () => {
    const page = (
      await get('organization-members?sort=fullName,ASC&pageSize=3')
    ).body.data;

    // The two members without a profile have no name and come first.
    expect(ids(page.items)).toEqual([19, 27, 17]);
  });

  it('answers only members of the organisation, to members only', async () => {
    const buet = (await get(directory(), ORG.joinedWithLockedFeatures)).body
      .data;
    expect(ids(buet.items)).toEqual([31, 30, 15, 12, 10, 2]);

    const outsider = await get(directory(), ORG.notRequested);
    expect(outsider.status).toBe(403);
    expect(outsider.body.message).toBe(
      'You are not a member of this organization',
    );
  });
});

describe('member details and filterable fields', () => {
  it('answers one member with the organisation profile and package', async () => {
    const answer = await get('organization-members/9');

    expect(answer.status).toBe(200);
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
    const answer = await get('organization-members/my-profile');

    expect(answer.body.data.email).toBe(SEEDED_MEMBER.email);
  });

  it('lists the filterable fields, options only on choices', async () => {
    const fields = (
      await get('organization-enrollment-forms/get-filterable-field-list')
    ).body.data;

    expect(fields.map((f: any) => [f.id, f.fieldType])).toEqual([
      [101, 'select'],
      [102, 'number'],
      [105, 'boolean'],
      [106, 'select'],
      [107, 'select'],
    ]);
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
  const bank = (query: string, page = 1) =>
    get(
      `organization-blood-bank?page=${page}&pageSize=10&sort=id%2CDESC${query}`,
    );

  it('lists every member without a blood group asked for, those without one included', async () => {
    const first = (await bank('')).body.data;
    const second = (await bank('', 2)).body.data;

    expect(first).toMatchObject({
      itemsPerPage: 10,
      totalItems: 20,
      totalPages: 2,
    });
    const withoutGroup = [...first.items, ...second.items].filter(
      (m: any) => !m.profile?.bloodGroup,
    );
    // Two never gave one; two have no profile at all.
    expect(ids(withoutGroup)).toEqual([27, 24, 19, 17]);
  });

  it.each([
    [
      'A+ percent-encoded, as the app sends it',
      '&bloodGroup=A%2B',
      [29, 25, 16, 9],
    ],
    ['a + that arrived unencoded', '&bloodGroup=A+', [29, 25, 16, 9]],
    ['small letters', '&bloodGroup=ab-', [22]],
    ['O-', '&bloodGroup=O-', [18]],
    ["B+, the seeded member's own", '&bloodGroup=B%2B', [26, 20, 1]],
  ])('filters by %s', async (_case, query, expected) => {
    const page = (await bank(query)).body.data;

    expect(ids(page.items)).toEqual(expected);
    expect(page.totalItems).toBe(expected.length);
    for (const member of page.items) {
      expect(member.profile.bloodGroup).toBeTruthy();
    }
  });

  it('refuses a blood group that does not exist', async () => {
    const answer = await bank('&bloodGroup=C%2B');

    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({
      bloodGroup: [
        'The bloodGroup must be one of A+, A-, B+, B-, AB+, AB-, O+, O-',
      ],
    });
  });
});
