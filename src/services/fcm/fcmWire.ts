import type { MessageBodyWire } from '../serviceSupport';

/** Registering a device token answers with a message only. */
export type DeviceTokenAnswerWire = MessageBodyWire;
