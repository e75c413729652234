export const API_ERROR_DEFAULT_MESSAGE =
  'Something went wrong. Please try again. If the problem persists, please contact support.';

export const NO_PERMISSION_DEFAULT_MESSAGE =
  'Required access permission is not allowed. Please go to settings and allow the permission';

/** A failed backend call, with a message fit for an alert. */
export class ApiError extends Error {
  readonly status?: number;

  constructor(message?: string | null, status?: number) {
    super(message || API_ERROR_DEFAULT_MESSAGE);
    this.name = 'ApiError';
    this.status = status;
  }
}

/** A device permission the person has not granted. */
export class NoPermissionError extends Error {
  constructor(message?: string | null) {
    super(message || NO_PERMISSION_DEFAULT_MESSAGE);
    this.name = 'NoPermissionError';
  }
}
