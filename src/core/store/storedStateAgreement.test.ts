import { z } from 'zod';
import { sanitizeStoredState } from './storedState';
import { openLocks, sampleOrganization, sampleSession } from './testing';

// The schema the stored record was checked with before the plain checks: the
// two must take back and turn away the same records.
const text = z.string();
const optionalText = text.nullish();
const media = z.looseObject({
  id: z.number().optional(),
  filename: optionalText,
  url: optionalText,
  urlResizedOT: optionalText,
  urlResizedTT: optionalText,
});
const organization = z.looseObject({
  id: z.number(),
  uuid: text,
  name: text,
  subTitle: text,
  description: text,
  isActive: z.boolean(),
  joinStatus: z.number(),
  logo: media.optional(),
});
const withId = z.looseObject({ id: z.number() });
const schemaShapes = {
  theme: z.looseObject({ scheme: text }),
  auth: z.looseObject({
    auth: z.union([
      z.null(),
      z.looseObject({
        accessToken: text.min(1),
        sessionId: text,
        user: z.looseObject({
          id: z.number(),
          email: text,
          phoneNumber: text,
          forcePasswordChange: z.boolean(),
        }),
      }),
    ]),
  }),
  profile: z.looseObject({
    profile: z.looseObject({
      fullName: text,
      dateOfBirth: optionalText,
      presentAddress: text,
      permanentAddress: text,
      email: optionalText,
      phoneNumber: optionalText,
      emailVerified: z.boolean().optional(),
      emailPrivate: z.boolean().optional(),
      phoneVerified: z.boolean().optional(),
      phonePrivate: z.boolean().optional(),
      photo: media.optional(),
    }),
  }),
  appSettings: z.looseObject({
    showIntroScreen: z.boolean(),
    otpRequestAllowedAt: z.iso.datetime(),
  }),
  poll: z.looseObject({ polls: z.array(withId) }),
  organizationSettings: z.looseObject({
    selectedOrganization: z.union([z.null(), organization]),
    myOrganizations: z.array(organization),
    featureLockInfoByOrgId: z.record(z.string(), z.record(text, z.boolean())),
    notice: z.record(z.string(), z.array(withId)),
    socialLinks: z.array(
      z.looseObject({
        platformName: text,
        url: text,
        displayOrder: z.number(),
      }),
    ),
    sponsors: z.array(z.looseObject({ priority: z.number() })),
    lastLiveStream: z.union([z.null(), withId.extend({ status: text })]),
    liveStreams: z.array(withId.extend({ status: text })),
  }),
};

const keptBySchema = (stored: Record<string, unknown>) =>
  Object.keys(schemaShapes).filter(
    key =>
      key in stored &&
      schemaShapes[key as keyof typeof schemaShapes].safeParse(stored[key])
        .success,
  );

const keptByChecks = (stored: Record<string, unknown>) =>
  Object.keys(sanitizeStoredState(stored) ?? {}).filter(
    key => key !== '_persist',
  );

const logo = {
  id: 4,
  filename: 'a.png',
  url: 'https://x/a.png',
  urlResizedOT: null,
  urlResizedTT: 'https://x/a-2.png',
};

/** A record with every kind of member filled in. */
const fullRecord = (): Record<string, unknown> => ({
  _persist: { version: 1, rehydrated: true },
  theme: { scheme: 'light' },
  auth: { auth: sampleSession },
  profile: {
    profile: {
      fullName: 'Rina',
      dateOfBirth: '1990-01-02',
      presentAddress: 'Dhaka',
      permanentAddress: '',
      email: null,
      phoneNumber: '+8801712345678',
      emailVerified: true,
      emailPrivate: false,
      phoneVerified: false,
      phonePrivate: true,
      photo: logo,
    },
  },
  appSettings: {
    showIntroScreen: false,
    otpRequestAllowedAt: '2024-02-29T10:00:00.000Z',
  },
  poll: { polls: [{ id: 2, title: 'Q' }] },
  organizationSettings: {
    selectedOrganization: { ...sampleOrganization(3), logo },
    myOrganizations: [sampleOrganization(3), sampleOrganization(4)],
    featureLockInfoByOrgId: { 3: openLocks, 4: {} },
    notice: { 3: [{ id: 1, title: 'Hi' }] },
    socialLinks: [{ platformName: 'X', url: 'https://x', displayOrder: 1 }],
    sponsors: [{ priority: 1, name: 'S' }],
    lastLiveStream: { id: 9, status: 'LIVE' },
    liveStreams: [{ id: 9, status: 'LIVE' }],
  },
});

type Path = (string | number)[];

/** The path of every member and item in `value`, outermost first. */
const pathsOf = (value: unknown, path: Path = []): Path[] => {
  if (value === null || typeof value !== 'object') {
    return [];
  }
  return Object.entries(value).flatMap(([key, member]) => {
    const at = [...path, Array.isArray(value) ? Number(key) : key];
    return [at, ...pathsOf(member, at)];
  });
};

const REMOVED = Symbol('removed');

const replacedAt = (record: unknown, path: Path, next: unknown): unknown => {
  const copy = structuredClone(record) as Record<string | number, unknown>;
  const parent = path
    .slice(0, -1)
    .reduce<Record<string | number, unknown>>(
      (node, key) => node[key] as Record<string | number, unknown>,
      copy,
    );
  const last = path[path.length - 1];
  if (next === REMOVED) {
    delete parent[last];
  } else {
    parent[last] = next;
  }
  return copy;
};

const oddValues: unknown[] = [
  REMOVED,
  undefined,
  null,
  '',
  'x',
  0,
  -1.5,
  NaN,
  Infinity,
  true,
  [],
  [1],
  {},
  { id: 1 },
];

const variants = (): [string, Record<string, unknown>][] => {
  const record = fullRecord();
  return pathsOf(record).flatMap(path =>
    oddValues.map((odd): [string, Record<string, unknown>] => [
      `${path.join('.')} = ${String(odd === REMOVED ? 'removed' : odd)}`,
      replacedAt(record, path, odd) as Record<string, unknown>,
    ]),
  );
};

describe('the stored-state checks', () => {
  it('keep every slice of a full record', () => {
    expect(keptByChecks(fullRecord())).toEqual(Object.keys(schemaShapes));
  });

  it.each(variants())('agree with the schema when %s', (_case, record) => {
    expect(keptByChecks(record)).toEqual(keptBySchema(record));
  });

  it.each([
    '2024-02-29T10:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-04-31T10:00:00Z',
    '2024-01-01T24:00:00Z',
    '2024-01-01T10:00Z',
    '2024-01-01T10:00:00.1234567Z',
    '2024-01-01T10:00:00+06:00',
    '2024-01-01T10:00:00',
    '2024-01-01 10:00:00Z',
    '1900-02-29T10:00:00Z',
    '2000-02-29T10:00:00Z',
    ' 2024-01-01T10:00:00Z',
  ])('agree with the schema on the time %s', time => {
    const record = replacedAt(
      fullRecord(),
      ['appSettings', 'otpRequestAllowedAt'],
      time,
    ) as Record<string, unknown>;
    expect(keptByChecks(record)).toEqual(keptBySchema(record));
  });
});
