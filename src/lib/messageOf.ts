/** The error's text for an alert. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
