const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const texts = (value: unknown): string[] | undefined => {
  if (typeof value === 'string') {
    return [value];
  }
  if (Array.isArray(value)) {
    const found = value.filter(item => typeof item === 'string');
    return found.length > 0 ? found : undefined;
  }
  return undefined;
};

export interface ReportedBody {
  message?: string;
  errors?: Record<string, string[]> | string[];
}

/**
 * What of a failed answer goes into a crash report: its `message` and
 * `errors` texts only. The rest of a body may echo what the member sent (a
 * password, a one-time password) and stays on the phone.
 */
export const reportedBody = (body: unknown): ReportedBody | undefined => {
  if (!isRecord(body)) {
    return undefined;
  }
  const reported: ReportedBody = {};
  if (typeof body.message === 'string') {
    reported.message = body.message;
  }
  if (isRecord(body.errors)) {
    const fields: Record<string, string[]> = {};
    for (const [field, messages] of Object.entries(body.errors)) {
      const found = texts(messages);
      if (found) {
        fields[field] = found;
      }
    }
    reported.errors = fields;
  } else {
    const found = texts(body.errors);
    if (found) {
      reported.errors = found;
    }
  }
  return reported;
};
