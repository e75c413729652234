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
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { SecureStorage } from '../../platform/secureStorageTypes';
import { appConfig } from '../config/appConfig';
import { buildSettings } from '../config/buildSettings';
import { makeDiagnostics } from './diagnostics';
import { rootReducer, type RootState } from './rootReducer';
import { createSplitStorage, type KeyValueStorage } from './splitStorage';
import { sanitizeStoredState } from './storedState';

export const PERSIST_KEY = `${appConfig.appName}-v1.04.000`;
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
  /** How long to wait for the stored record; 0 waits without a limit. */
  persistTimeoutMs?: number;
}

const defaultTimeout = (): number | undefined => {
  const value = Number(buildSettings.persistTimeoutMs);
  return buildSettings.persistTimeoutMs !== undefined && Number.isFinite(value)
    ? value
    : undefined;
};

export const makeStore = ({
  plainStorage = keyValueStorage,
  secureStorage: secure = secureStorage,
  persistTimeoutMs = defaultTimeout(),
}: StoreOptions = {}) => {
  // redux-persist reads `deserialize` but leaves it out of its types.
  const persistConfig: PersistConfig<RootState> & {
    deserialize: (text: string) => unknown;
  } = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: createSplitStorage(plainStorage, secure),
    deserialize: tolerantDeserialize,
    migrate: async stored => sanitizeStoredState(stored) as never,
    ...(persistTimeoutMs === undefined ? {} : { timeout: persistTimeoutMs }),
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
