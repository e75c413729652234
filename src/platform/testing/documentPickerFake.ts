/*
 * Replaces the document picker in tests with one whose answer a test sets beforehand. A pick hands
 * its options to the current answer function, which starts out giving an empty list and stays in
 * place until a test swaps it. The sample failures carry the same codes that the picker's own
 * checks look for, so a test can throw one from its answer and follow the caller's error handling.
 */
import type {
  DocumentPicker,
  DocumentPickOptions,
  PickedFile,
} from '../documentPickerTypes';

export type {
  DocumentPicker,
  DocumentPickOptions,
  DocumentTypes,
  PickedFile,
} from '../documentPickerTypes';

const CANCELLED = 'OPERATION_CANCELED';
const IN_PROGRESS = 'ASYNC_OP_IN_PROGRESS';

const coded = (code: string) =>
  Object.assign(new Error(code), { code }) as Error & { code: string };

/** Failures as the real picker gives them. */
export const pickFailures = {
  cancelled: () => coded(CANCELLED),
  inProgress: () => coded(IN_PROGRESS),
};

let answer: (
  options: DocumentPickOptions,
) => Promise<PickedFile[]> = async () => [];

/** Sets how the fake answers the next picks. */
export const answerPicks = (
  next: (options: DocumentPickOptions) => PickedFile[] | Promise<PickedFile[]>,
) => {
  // The async wrapper turns a throw inside next into a rejected promise and lets next return a
  // plain array.
  answer = async options => next(options);
};

export const documentPicker: DocumentPicker = {
  pick: jest.fn((options: DocumentPickOptions) => answer(options)),
  // Optional chaining makes null or undefined count as not cancelled.
  isCancel: error => (error as { code?: unknown })?.code === CANCELLED,
  isInProgress: error => (error as { code?: unknown })?.code === IN_PROGRESS,
  types: Object.freeze({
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
  }),
};
