import { ApiError } from '../errors';

export const UNPLANNED_MESSAGE =
  'Something went unplanned. Please try again later.';
export const NETWORK_FAILED_MESSAGE =
  'Network connection failed. Please check your internet.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The first text of a field's messages; other shapes give the default.
const firstText = (messages: unknown): string | undefined => {
  if (typeof messages === 'string') {
    return messages;
  }
  if (Array.isArray(messages) && typeof messages[0] === 'string') {
    return messages[0];
  }
  return undefined;
};

/**
 * The error to show for a failed answer's body. `errors` wins over `message`;
 * a body that cannot be read at all reads as a network failure.
 */
export const errorFromBody = (body: unknown, status?: number): ApiError => {
  if (body === null || body === undefined) {
    return new ApiError(NETWORK_FAILED_MESSAGE, status);
  }
  const record = isRecord(body) ? body : {};
  const { errors, message } = record;
  if (errors) {
    if (isRecord(errors)) {
      // Object key order puts whole-number names first, rising, as wanted.
      const keys = Object.keys(errors);
      if (keys.length === 0) {
        return new ApiError(NETWORK_FAILED_MESSAGE, status);
      }
      return new ApiError(firstText(errors[keys[0]]), status);
    }
    return new ApiError(firstText(errors), status);
  }
  if (typeof message === 'string' && message !== '') {
    return new ApiError(message, status);
  }
  return new ApiError(UNPLANNED_MESSAGE, status);
};
