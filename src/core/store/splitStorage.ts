import type { Storage } from 'redux-persist';
import type { SecureStorage } from '../../platform/secureStorageTypes';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Slices that hold secrets and go to the secure store instead of the record.
const SECURE_SLICE = 'auth';

export const secureKeyOf = (key: string) => `${key}-${SECURE_SLICE}`;

const isSignedOut = (serializedSlice: unknown): boolean => {
  if (typeof serializedSlice !== 'string') {
    return true;
  }
  try {
    return JSON.parse(serializedSlice)?.auth == null;
  } catch {
    return true;
  }
};

/** The stored record as an object; an unreadable one counts as empty. */
const parseRecord = (text: string | null): Record<string, unknown> => {
  if (text === null) {
    return {};
  }
  try {
    const parsed = JSON.parse(text);
    return parsed !== null &&
      typeof parsed === 'object' &&
      !Array.isArray(parsed)
      ? parsed
      : {};
  } catch {
    return {};
  }
};

/** Which of the two storages refused a write. */
export type StorageKind = 'plain' | 'secure';

export type WriteFailureHandler = (
  error: unknown,
  storage: StorageKind,
) => void;

/**
 * A redux-persist storage that keeps the session slice in secure storage and
 * the rest of the record in the plain key-value storage. A refused write
 * (a full storage) goes to `onWriteFailure`; the next change writes the whole
 * record again.
 */
export const createSplitStorage = (
  plain: KeyValueStorage,
  secure: SecureStorage,
  onWriteFailure: WriteFailureHandler = () => {},
): Storage => {
  // Writes run one after another so a sign-out never lands before the
  // sign-in it follows.
  let writes: Promise<unknown> = Promise.resolve();
  let lastSecureValue: string | null | undefined;

  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const next = writes.then(work);
    writes = next.catch(() => undefined);
    return next;
  };

  // Both halves are tried; each refusal is handed on, not thrown back to
  // redux-persist, which would only print it.
  const writeBoth = async (
    plainWrite: () => Promise<void>,
    secureWrite: () => Promise<void>,
  ) => {
    const [plainResult, secureResult] = await Promise.allSettled([
      plainWrite(),
      secureWrite(),
    ]);
    if (plainResult.status === 'rejected') {
      onWriteFailure(plainResult.reason, 'plain');
    }
    if (secureResult.status === 'rejected') {
      onWriteFailure(secureResult.reason, 'secure');
    }
  };

  const writeSecure = async (key: string, value: string | null) => {
    if (value === lastSecureValue) {
      return;
    }
    if (value === null) {
      await secure.removeItem(secureKeyOf(key));
    } else {
      await secure.setItem(secureKeyOf(key), value);
    }
    lastSecureValue = value;
  };

  return {
    async getItem(key: string) {
      const [plainValue, secureValue] = await Promise.all([
        plain.getItem(key),
        secure.getItem(secureKeyOf(key)).catch(() => null),
      ]);
      lastSecureValue = secureValue;
      if (plainValue === null) {
        if (secureValue !== null) {
          // Left by an earlier install (the iOS Keychain outlives an
          // uninstall): a session is trusted only beside its record.
          await writeSecure(key, null).catch(() => undefined);
        }
        return null;
      }
      const outer = parseRecord(plainValue);
      if (secureValue !== null) {
        outer[SECURE_SLICE] = secureValue;
      }
      return JSON.stringify(outer);
    },

    setItem(key: string, value: string) {
      return enqueue(async () => {
        const { [SECURE_SLICE]: secret, ...rest } = JSON.parse(value);
        await writeBoth(
          () => plain.setItem(key, JSON.stringify(rest)),
          () =>
            writeSecure(key, isSignedOut(secret) ? null : (secret as string)),
        );
      });
    },

    removeItem(key: string) {
      return enqueue(() =>
        writeBoth(
          () => plain.removeItem(key),
          () => writeSecure(key, null),
        ),
      );
    },
  };
};
