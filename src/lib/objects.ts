export const isEmptyObject = (record: object): boolean =>
  Object.keys(record).length === 0;

export const isNotEmptyObject = (record: object): boolean =>
  !isEmptyObject(record);

/** The value itself; 0, false and "" pass, only null and absent fail. */
export const ensure = <T>(
  value: T | null | undefined,
  message = 'This value was promised to be there.',
): T => {
  if (value === null || value === undefined) {
    throw new TypeError(message);
  }
  return value;
};
