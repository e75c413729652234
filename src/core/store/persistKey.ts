import { appConfig } from '../config/appConfig';

/** The stored record's key; the session beside it goes under `secureKeyOf` of it. */
export const PERSIST_KEY = `${appConfig.appName}-v1.04.000`;
