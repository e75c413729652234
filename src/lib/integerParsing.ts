const readInteger = (value: unknown): number => {
  try {
    // Base 10 always: "0x1A" reads as 0, and "1e3" as 1.
    return parseInt(String(value), 10);
  } catch {
    // A value that cannot even become text (a symbol, a throwing toString).
    return NaN;
  }
};

/** The whole number at the start of a text or number, else 0. */
export const parseIntOrZero = (value: unknown): number => {
  const parsed = readInteger(value);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** The whole number at the start of a text or number, else infinity. */
export const parseIntOrInfinity = (value: unknown): number => {
  const parsed = readInteger(value);
  return Number.isNaN(parsed) ? Infinity : parsed;
};
