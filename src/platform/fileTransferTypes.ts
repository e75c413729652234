export type MultipartPart =
  | { kind: 'text'; name: string; value: string }
  | {
      kind: 'file';
      name: string;
      fileName: string;
      type: string;
      path: string;
    };

export interface MultipartRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  parts: MultipartPart[];
}

/** The raw answer, whatever its status. */
export interface TransferAnswer {
  status: number;
  body: string;
}

export interface FileTransfer extends FileDownloader {
  /** Sends a local file and text fields as one multipart request. */
  sendMultipart(request: MultipartRequest): Promise<TransferAnswer>;
  /**
   * The parts as a body for the HTTP client, in their order. The phone's
   * body names each file by its address and reads it while sending; the
   * browser's holds the file's bytes, read here.
   */
  multipartBody(parts: readonly MultipartPart[]): Promise<FormData>;
}

export interface DownloadRequest {
  /** The remote file; only https is fetched on the phone. */
  url: string;
  /** The name it is saved under in the phone's pictures folder. */
  fileName: string;
  /** Shown in the system's download notification. */
  description: string;
}

export interface FileDownloader {
  /**
   * Downloads a picture into the phone's pictures folder (on Android through
   * the system download manager, with its notification); resolves with the
   * local path. Fails for an address it may not fetch.
   */
  downloadPicture(request: DownloadRequest): Promise<string>;
}
