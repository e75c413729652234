import {
  isNumber,
  isFlag,
  isNonEmptyText,
  isNull,
  isText,
  isUtcDateTime,
  listOf,
  mapOf,
  nullish,
  objectWith,
  oneOf,
  optional,
  type Check,
} from '../../lib/shapeChecks';

// The shapes a stored slice must have to be taken back, by field kind: a
// record that cannot be drawn (a name that is an object, say) would blank the
// app on every start. Server records passed through as they came are checked
// for the members the app reads; the rest of them is left as it is. Plain
// predicates, not a schema library: they run before the first frame.
const optionalText = nullish(isText);

const media = objectWith({
  id: optional(isNumber),
  filename: optionalText,
  url: optionalText,
  urlResizedOT: optionalText,
  urlResizedTT: optionalText,
});

const organization = objectWith({
  id: isNumber,
  uuid: isText,
  name: isText,
  subTitle: isText,
  description: isText,
  isActive: isFlag,
  joinStatus: isNumber,
  logo: optional(media),
});

const session = objectWith({
  accessToken: isNonEmptyText,
  sessionId: isText,
  user: objectWith({
    id: isNumber,
    email: isText,
    phoneNumber: isText,
    forcePasswordChange: isFlag,
  }),
});

const profile = objectWith({
  fullName: isText,
  dateOfBirth: optionalText,
  presentAddress: isText,
  permanentAddress: isText,
  email: optionalText,
  phoneNumber: optionalText,
  emailVerified: optional(isFlag),
  emailPrivate: optional(isFlag),
  phoneVerified: optional(isFlag),
  phonePrivate: optional(isFlag),
  photo: optional(media),
});

const withId = { id: isNumber };
const liveStream = objectWith({ ...withId, status: isText });

const sliceShapes: Record<string, Check> = {
  theme: objectWith({ scheme: isText }),
  auth: objectWith({ auth: oneOf(isNull, session) }),
  profile: objectWith({ profile }),
  appSettings: objectWith({
    showIntroScreen: isFlag,
    otpRequestAllowedAt: isUtcDateTime,
  }),
  poll: objectWith({ polls: listOf(objectWith(withId)) }),
  organizationSettings: objectWith({
    selectedOrganization: oneOf(isNull, organization),
    myOrganizations: listOf(organization),
    featureLockInfoByOrgId: mapOf(mapOf(isFlag)),
    notice: mapOf(listOf(objectWith(withId))),
    socialLinks: listOf(
      objectWith({ platformName: isText, url: isText, displayOrder: isNumber }),
    ),
    sponsors: listOf(objectWith({ priority: isNumber })),
    lastLiveStream: oneOf(isNull, liveStream),
    liveStreams: listOf(liveStream),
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
    if (key in source && shape(source[key])) {
      kept[key] = source[key];
    }
  }
  return kept;
};
