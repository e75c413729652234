// The phone bundle holds the shape checks already.
/* eslint-disable @typescript-eslint/no-var-requires */
export const loadStoredStateChecks = async (): Promise<
  typeof import('./storedState')
> => require('./storedState');
