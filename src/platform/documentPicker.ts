import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
  type DocumentPickerOptions,
  type FileToCopy,
  type NonEmptyArray,
} from '@react-native-documents/picker';
import type { DocumentPicker, PickedFile } from './documentPickerTypes';

export type {
  DocumentPicker,
  DocumentPickOptions,
  DocumentTypes,
  PickedFile,
} from './documentPickerTypes';

const hasCode = (error: unknown, code: string) =>
  isErrorWithCode(error) && error.code === code;

export const documentPicker: DocumentPicker = {
  async pick({ copyTo, ...options }) {
    // Every option but the copy goes to the picker as the caller gave it.
    const picked = await pick({
      ...options,
      mode: options.mode ?? 'import',
    } as DocumentPickerOptions);
    const files: PickedFile[] = picked.map(file => ({
      uri: file.uri,
      fileCopyUri: null,
      name: file.name ?? '',
      type: file.type ?? '',
      size: file.size,
    }));
    if (!copyTo) {
      return files;
    }
    // The picker no longer copies by itself: the copy is a second call.
    const toCopy = picked.map(file => ({
      uri: file.uri,
      fileName: file.name ?? 'file',
    })) as NonEmptyArray<FileToCopy>;
    const copies = await keepLocalCopy({
      files: toCopy,
      destination: copyTo,
    });
    return files.map(file => {
      const copy = copies.find(entry => entry.sourceUri === file.uri);
      return {
        ...file,
        fileCopyUri: copy?.status === 'success' ? copy.localUri : null,
      };
    });
  },
  isCancel: error => hasCode(error, errorCodes.OPERATION_CANCELED),
  isInProgress: error => hasCode(error, errorCodes.IN_PROGRESS),
  types,
};
