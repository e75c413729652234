import type { RegistrationCategory } from '../../../core/domain/eventTypes';

/**
 * What the form is built from. The form keeps its answers across reloads
 * that bring the same categories, and starts afresh when they changed, since
 * its rules and starting values come from them.
 */
export const formShapeOf = (categories: RegistrationCategory[]): string =>
  JSON.stringify(categories);
