import { appConfig } from '../../core/config/appConfig';
import { store } from '../../core/store/store';
import { fileTransfer } from '../../platform/fileTransfer';
import type { MultipartPart } from '../../platform/fileTransferTypes';
import { ApiError } from '../errors';
import { errorFromBody } from '../http/errorMessage';
import { isRecord } from '../wireReading';
import type { UploadAnswerWire } from './profileWire';

export interface ImageUploadOptions {
  /** Path after the base address, version included. */
  route: string;
  fieldName: string;
  fileNamePrefix?: string;
  data?: Record<string, string>;
  method?: string;
}

/** The extension of the file's own name (its last path segment). */
const extensionOf = (filePath: string): string | undefined => {
  const name = filePath.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot === -1 ? undefined : name.slice(dot + 1);
};

const firstFieldMessage = (errors: unknown): ApiError => {
  const first =
    errors && typeof errors === 'object' ? Object.values(errors)[0] : undefined;
  return new ApiError(Array.isArray(first) ? first[0] : undefined);
};

/**
 * Sends a local file (and text fields) as one multipart request, outside the
 * HTTP client: no version prefix, no crash report, no sign-out on 401.
 */
export const ImageUploadPromise = async (
  filePath: string,
  mimeType: string,
  options: ImageUploadOptions,
): Promise<unknown> => {
  const session = store.getState().auth.auth;
  const fileNamePrefix = options.fileNamePrefix || 'uploaded_photo';
  const parts: MultipartPart[] = Object.entries(options.data ?? {}).map(
    ([name, value]) => ({ kind: 'text', name, value }),
  );
  if (filePath && mimeType) {
    const extension = extensionOf(filePath);
    parts.push({
      kind: 'file',
      name: options.fieldName,
      fileName:
        extension === undefined
          ? fileNamePrefix
          : `${fileNamePrefix}.${extension}`,
      type: mimeType,
      path: filePath,
    });
  }
  const answer = await fileTransfer.sendMultipart({
    method: options.method || 'POST',
    url: `${appConfig.url.baseUrl}${options.route}`,
    headers: {
      ...(session ? { Authorization: `Bearer ${session.accessToken}` } : {}),
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    },
    parts,
  });
  const body: unknown = JSON.parse(answer.body);
  if (answer.status < 200 || answer.status >= 300) {
    // An error status is never an upload.
    throw errorFromBody(body, answer.status);
  }
  // Any other JSON reads as a body without members.
  const { success, errors, data }: UploadAnswerWire = isRecord(body)
    ? body
    : {};
  if (success || !errors) {
    return data;
  }
  throw firstFieldMessage(errors);
};
