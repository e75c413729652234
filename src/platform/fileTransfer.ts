import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileTransfer, MultipartPart } from './fileTransferTypes';
import { phoneMultipartBody } from './phoneMultipartBody';

export type { FileTransfer } from './fileTransferTypes';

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
  multipartBody: async parts => phoneMultipartBody(parts),
};
