/**
 * Resolves in a later task than the caller's: the browser draws and answers
 * input in between, which a promise's own callbacks would not allow.
 */
export const nextTask = (): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, 0));
