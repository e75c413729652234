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

/**
 * What the photo library is given: a downloaded file as a file address, or
 * a remote address that may be fetched; anything else fails.
 */
export const photoAssetOf = (
  source: string,
  addressAllowed: (url: string) => boolean,
) => {
  if (source.startsWith('/')) {
    return `file://${source}`;
  }
  if (source.startsWith('file:///') || addressAllowed(source)) {
    return source;
  }
  throw new Error('Refused picture address');
};
