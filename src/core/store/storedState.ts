import { z } from 'zod';

// The shapes a stored slice must have to be taken back, by field kind: a
// record that cannot be drawn (a name that is an object, say) would blank the
// app on every start. Server records passed through as they came are checked
// for the members the app reads; the rest of them is left as it is.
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

const session = z.looseObject({
  accessToken: text.min(1),
  sessionId: text,
  user: z.looseObject({
    id: z.number(),
    email: text,
    phoneNumber: text,
    forcePasswordChange: z.boolean(),
  }),
});

const profile = z.looseObject({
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
});

const withId = z.looseObject({ id: z.number() });

const sliceShapes = {
  theme: z.looseObject({ scheme: text }),
  auth: z.looseObject({ auth: z.union([z.null(), session]) }),
  profile: z.looseObject({ profile }),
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
