import type { Response } from 'express';
import type { Envelope, MessageBodyWire } from '../src/services/serviceSupport';

// The backend's JSON envelopes: payload under "data", texts under "message",
// field messages under "errors".

export const sendData = (res: Response, data: unknown, message = 'Success') =>
  res.status(200).json({ data, message } satisfies Envelope);

export const sendMessage = (res: Response, status: number, message: string) =>
  res.status(status).json({ data: null, message } satisfies MessageBodyWire);

export const sendFieldErrors = (
  res: Response,
  status: number,
  errors: Record<string, string[]>,
  message = 'Validation failed',
) => res.status(status).json({ data: null, message, errors });
