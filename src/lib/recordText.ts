/**
 * A text member of a record passed through as the server or a notification
 * sent it: a text as it is, a finite number written out, anything else (an
 * object, a list, a flag) left out rather than drawn as "[object Object]".
 */
export const recordText = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
};
