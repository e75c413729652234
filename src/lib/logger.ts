// The app's one diagnostic log: the console only. Callers pass paths,
// statuses and messages, never tokens, passwords, headers or bodies.

export type LogLevel = 'debug' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { debug: 0, warn: 1, error: 2 };

let level: LogLevel = 'debug';

const isDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  /** Development builds only. */
  debug(...parts: unknown[]): void {
    if (isDevelopment() && ORDER[level] <= ORDER.debug) {
      console.log(...parts);
    }
  },
  warn(...parts: unknown[]): void {
    if (ORDER[level] <= ORDER.warn) {
      console.warn(...parts);
    }
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};

/** Lines below `next` are dropped; errors always pass. */
export const setLogLevel = (next: LogLevel): void => {
  level = next;
};
