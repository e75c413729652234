/*
 * Spies on the three console methods and checks which of them the logger reaches at each level and
 * in a release build.
 */
import { logger, setLogLevel } from './logger';

describe('logger', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    // The test setup quiets debug lines; here the real ones are under test.
    jest.restoreAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // The level is module state that outlives a test: left at "error" by the table's last row, it
    // would silence the debug line below whatever `__DEV__` says.
    setLogLevel('debug');
    jest.restoreAllMocks();
  });

  const writeAll = () => {
    logger.debug('d');
    logger.warn('w');
    logger.error('e');
  };

  it.each`
    level      | debugs   | warns
    ${'debug'} | ${true}  | ${true}
    ${'warn'}  | ${false} | ${true}
    ${'error'} | ${false} | ${false}
  `('at level $level drops what lies below it', ({ level, debugs, warns }) => {
    setLogLevel(level);
    writeAll();
    expect(log.mock.calls.length > 0).toBe(debugs);
    expect(warn.mock.calls.length > 0).toBe(warns);
    expect(error).toHaveBeenCalledWith('e');
  });

  it('writes no debug line in a release build', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The logger reads this global on each call, so the change needs no module reload; `finally`
    // restores it even when the call throws.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      logger.debug('d');
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(log).not.toHaveBeenCalled();
  });
});
