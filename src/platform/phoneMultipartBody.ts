import type { MultipartPart } from './fileTransferTypes';

/**
 * React Native's FormData: a file part is a record of the file's address,
 * name and type, which the phone's networking reads while sending.
 */
export const phoneMultipartBody = (
  parts: readonly MultipartPart[],
): FormData => {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      form.append(part.name, part.value);
    } else {
      form.append(part.name, {
        uri: part.path,
        name: part.fileName,
        type: part.type,
      } as never);
    }
  }
  return form;
};
