import { appConfig } from '../config/appConfig';

/** The stored record's name, as the store's persist setting gives it. */
export const PERSIST_KEY = `${appConfig.appName}-v1.04.000`;

/**
 * The key the stored record goes under (redux-persist puts "persist:"
 * before the name); the session beside it goes under `secureKeyOf` of it.
 */
export const STORED_RECORD_KEY = `persist:${PERSIST_KEY}`;
