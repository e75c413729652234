import type {
  DocumentPicker,
  DocumentTypes,
  PickedFile,
} from './documentPickerTypes';

export type {
  DocumentPicker,
  DocumentPickOptions,
  DocumentTypes,
  PickedFile,
} from './documentPickerTypes';

const CANCELLED = 'OPERATION_CANCELED';
const IN_PROGRESS = 'ASYNC_OP_IN_PROGRESS';

const codedError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

const hasCode = (error: unknown, code: string) =>
  error instanceof Error && (error as { code?: unknown }).code === code;

const types: DocumentTypes = Object.freeze({
  allFiles: '*/*',
  audio: 'audio/*',
  csv: ['text/csv', 'text/comma-separated-values'],
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
  json: 'application/json',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  video: 'video/*',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
});

let open = false;

// The preview's stand-in: the browser's file input. A picked file's address
// is a blob: URL, which serves as both the original and the copy.
export const documentPicker: DocumentPicker = {
  pick({ type, allowMultiSelection }) {
    if (open) {
      return Promise.reject(codedError(IN_PROGRESS, 'A picker is open'));
    }
    open = true;
    return new Promise<PickedFile[]>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = allowMultiSelection === true;
      const accepted = type === undefined ? [] : [type].flat();
      if (!accepted.includes('*/*')) {
        input.accept = accepted.join(',');
      }
      input.addEventListener('change', () => {
        open = false;
        const files = Array.from(input.files ?? []);
        if (files.length === 0) {
          reject(codedError(CANCELLED, 'User canceled document picker'));
          return;
        }
        resolve(
          files.map(file => {
            const url = URL.createObjectURL(file);
            return {
              uri: url,
              fileCopyUri: url,
              name: file.name,
              type: file.type,
              size: file.size,
            };
          }),
        );
      });
      input.addEventListener('cancel', () => {
        open = false;
        reject(codedError(CANCELLED, 'User canceled document picker'));
      });
      input.click();
    });
  },
  isCancel: error => hasCode(error, CANCELLED),
  isInProgress: error => hasCode(error, IN_PROGRESS),
  types,
};
