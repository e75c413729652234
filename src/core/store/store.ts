import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';
import { logger } from '../../lib/logger';
import { reportFailure } from '../../platform/crashReports';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { SecureStorage } from '../../platform/secureStorageTypes';
import { makeDiagnostics } from './diagnostics';
import { PERSIST_KEY } from './persistKey';
import { rootReducer, type RootState } from './rootReducer';
import { sanitizeStoredState } from './storedState';
import {
  createSplitStorage,
  type KeyValueStorage,
  type WriteFailureHandler,
} from './splitStorage';

export { PERSIST_KEY };
export const PERSIST_VERSION = 1;

// A slice text that cannot be parsed becomes an empty record, which the
// shape check then turns back into the slice's initial state.
const tolerantDeserialize = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
};

export interface StoreOptions {
  plainStorage?: KeyValueStorage;
  secureStorage?: SecureStorage;
}

// Only the kind of storage and its error go out: never the record.
const reportWriteFailure: WriteFailureHandler = (failure, storage) => {
  const error = failure instanceof Error ? failure : new Error(String(failure));
  logger.warn('Failed to save the stored state', storage, error.message);
  reportFailure(error, {
    fingerprint: ['store/persist', storage],
    extras: {
      location: 'store/persist',
      message: 'Failed to save the stored state',
      storage,
    },
  });
};

export const makeStore = ({
  plainStorage = keyValueStorage,
  secureStorage: secure = secureStorage,
}: StoreOptions = {}) => {
  // redux-persist reads `deserialize` but leaves it out of its types.
  const persistConfig: PersistConfig<RootState> & {
    deserialize: (text: string) => unknown;
  } = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: createSplitStorage(plainStorage, secure, reportWriteFailure),
    deserialize: tolerantDeserialize,
    migrate: async stored => sanitizeStoredState(stored) as never,
    // Wait for the stored record however long the read takes: on a timeout
    // redux-persist starts from the initial state, and its first write
    // would replace the member's record.
    timeout: 0,
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).prepend(makeDiagnostics()),
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor } = makeStore();
