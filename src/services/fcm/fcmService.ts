/*
 * Registers a device token with the backend, along with the device's name and the id of the
 * current session, and gives back the answer's message.
 */
import { store } from '../../core/store/store';
import { httpClient } from '../http/httpClient';
import { toMessage } from '../serviceSupport';

export const fcmService = {
  // The session is read at the call. Signed out, sessionId is undefined and the JSON body leaves
  // it out.
  uploadDeviceToken$: (token: string, deviceName: string) =>
    httpClient
      .post('broadcast/register-device-token', {
        token,
        deviceName,
        sessionId: store.getState().auth.auth?.sessionId,
      })
      .pipe(toMessage()),
};
