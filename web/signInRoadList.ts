/** The page's list of the sign-in road's scripts, written by the build. */
export const SIGN_IN_ROAD_ID = 'mirevon-sign-in-road';

/** The scripts a listing of the sign-in road names; none if it is unreadable. */
export const readSignInRoad = (text: string | null | undefined): string[] => {
  if (!text) {
    return [];
  }
  try {
    const listed: unknown = JSON.parse(text);
    return Array.isArray(listed)
      ? listed.filter((href): href is string => typeof href === 'string')
      : [];
  } catch {
    return [];
  }
};

/**
 * Whether the tab holds a stored session, by `read` (the session storage's
 * look-up of its key). A browser that refuses its storage counts as holding
 * none: the answer only decides which scripts are fetched first, and must
 * never stop the start.
 */
export const sessionStored = (read: () => string | null): boolean => {
  try {
    return read() !== null;
  } catch {
    return false;
  }
};
