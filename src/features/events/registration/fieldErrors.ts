/** The form library's nested errors, read by key; only messages matter here. */
export interface NestedErrors {
  message?: unknown;
  [key: string]: unknown;
}

/** The errors under a key, if any. */
export const errorsAt = (
  errors: NestedErrors | undefined,
  key: string,
): NestedErrors | undefined => {
  const inner = errors?.[key];
  return inner && typeof inner === 'object'
    ? (inner as NestedErrors)
    : undefined;
};

/** The message of the errors under a key, if it has one. */
export const messageAt = (
  errors: NestedErrors | undefined,
  key: string,
): string | undefined => {
  const message = errorsAt(errors, key)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};
