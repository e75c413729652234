/** A server record passed through as it came, read loosely. */
export type ServerRecord = Record<string, any>;
