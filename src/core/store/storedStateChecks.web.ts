// The shape checks (and their schema library) are a script of their own,
// fetched while the stored record is read.
export const loadStoredStateChecks = () => import('./storedState');
