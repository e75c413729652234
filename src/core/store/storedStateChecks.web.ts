import { nextTask } from '../../lib/nextTask';

// The shape checks (and their schema library) are a script of their own,
// fetched while the stored record is read. They run a task after the one
// that evaluates the script, so that neither holds the page for long.
export const loadStoredStateChecks = async () => {
  const checks = await import('./storedState');
  await nextTask();
  return checks;
};
