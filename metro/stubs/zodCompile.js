// Stands in for zod's ahead-of-time schema compiler (z.compile and the
// "zod/compile" entry): the app parses with zod's own runtime parser only.
const leftOut = name => () => {
  throw new Error(`z.${name} is left out of the phone bundle`);
};

export const INVALID = Symbol.for('zod.compile.invalid');
export const compile = leftOut('compile');
export const compileFn = leftOut('compileFn');
export const withParser = leftOut('withParser');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
