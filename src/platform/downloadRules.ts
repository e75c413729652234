import type { DownloadRequest } from './fileTransferTypes';

// One plain file name: nothing that climbs out of the pictures folder.
const PLAIN_FILE_NAME = /^(?!\.+$)[\w.-]{1,128}$/;

/** The request when its address and file name may be used, else a failure. */
export const checkedDownload = (
  request: DownloadRequest,
  addressAllowed: (url: string) => boolean,
): DownloadRequest => {
  if (!addressAllowed(request.url)) {
    throw new Error('Refused download address');
  }
  if (!PLAIN_FILE_NAME.test(request.fileName)) {
    throw new Error('Refused download file name');
  }
  return request;
};
