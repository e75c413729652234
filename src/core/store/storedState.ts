import { z } from 'zod';

// The shapes a stored slice must have to be taken back. Server records inside
// are passed through as they came, so only their outline is checked.
const record = z.looseObject({});

const sliceShapes = {
  theme: z.looseObject({ scheme: z.string() }),
  auth: z.looseObject({
    auth: z.union([
      z.null(),
      z.looseObject({ accessToken: z.string(), user: record }),
    ]),
  }),
  profile: z.looseObject({ profile: z.looseObject({ fullName: z.string() }) }),
  appSettings: z.looseObject({
    showIntroScreen: z.boolean(),
    otpRequestAllowedAt: z.iso.datetime(),
  }),
  poll: z.looseObject({ polls: z.array(record) }),
  organizationSettings: z.looseObject({
    selectedOrganization: z.union([z.null(), record]),
    myOrganizations: z.array(record),
    featureLockInfoByOrgId: z.record(z.string(), record),
    notice: z.record(z.string(), z.array(record)),
    socialLinks: z.array(record),
    sponsors: z.array(record),
    lastLiveStream: z.union([z.null(), record]),
    liveStreams: z.array(record),
  }),
};

type StoredState = Record<string, unknown> | undefined;

/**
 * Keeps the stored slices that have the expected shape; the others start from
 * their initial state, so an unreadable record never stops the app.
 */
export const sanitizeStoredState = (stored: unknown): StoredState => {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    return undefined;
  }
  const source = stored as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  if ('_persist' in source) {
    kept._persist = source._persist;
  }
  for (const [key, shape] of Object.entries(sliceShapes)) {
    if (key in source && shape.safeParse(source[key]).success) {
      kept[key] = source[key];
    }
  }
  return kept;
};
