import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { logger } from '../lib/logger';
import { isHttpsAddress } from '../lib/webAddress';
import type {
  DownloadRequest,
  FileTransfer,
  MultipartPart,
} from './fileTransferTypes';
import { checkedDownload } from './downloadRules';
import { phoneMultipartBody } from './phoneMultipartBody';
import { ensurePictureWriteAccess } from './storagePermission';

export type { DownloadRequest, FileTransfer } from './fileTransferTypes';

const toBlobPart = (part: MultipartPart) =>
  part.kind === 'text'
    ? { name: part.name, data: part.value }
    : {
        name: part.name,
        filename: part.fileName,
        type: part.type,
        // Read from local storage; the library wants the bare path.
        data: ReactNativeBlobUtil.wrap(part.path.replace(/^file:\/\//, '')),
      };

export const fileTransfer: FileTransfer = {
  async sendMultipart({ method, url, headers, parts }) {
    const response = await ReactNativeBlobUtil.fetch(
      method as 'POST',
      url,
      headers,
      parts.map(toBlobPart),
    );
    return { status: response.info().status, body: response.text() as string };
  },

  async downloadPicture(request: DownloadRequest) {
    const { url, fileName, description } = checkedDownload(
      request,
      isHttpsAddress,
    );
    const { dirs } = ReactNativeBlobUtil.fs;
    if (Platform.OS === 'android') {
      await ensurePictureWriteAccess();
      const response = await ReactNativeBlobUtil.config({
        fileCache: true,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          description,
          path: `${dirs.PictureDir}/${fileName}`,
          mime: 'image/jpeg',
          mediaScannable: true,
        },
      }).fetch('GET', url);
      return response.path();
    }
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      path: `${dirs.DocumentDir}/${fileName}`,
    }).fetch('GET', url);
    const { status } = response.info();
    if (status < 200 || status >= 300) {
      await ReactNativeBlobUtil.fs.unlink(response.path()).catch(error => {
        logger.debug('Failed download not removed', error);
      });
      throw new Error(`Download answered ${status}`);
    }
    return response.path();
  },
  multipartBody: async parts => phoneMultipartBody(parts),
};
