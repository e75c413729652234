import type { FakeAnswer } from './fakeTransport';

/** The backend's answer body: the payload under "data", a text under "message". */
export const envelope = (data: unknown = null, message = 'ok') => ({
  data,
  message,
});

/** A success carrying `data` in the envelope. */
export const ok = (data: unknown = null, message = 'ok'): FakeAnswer => ({
  body: envelope(data, message),
});

/** A refusal with its message and no data, as the backend sends one. */
export const refused = (message: string, status = 422): FakeAnswer => ({
  status,
  body: { message },
});

/** A refusal naming what is wrong with each field, as a form's submit gets it. */
export const fieldErrors = (
  errors: Record<string, string[]>,
  status = 422,
  message = 'Invalid data',
): FakeAnswer => ({ status, body: { message, errors } });
