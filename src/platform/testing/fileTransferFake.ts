import { isHttpsAddress } from '../../lib/webAddress';
import { checkedDownload } from '../downloadRules';
import type {
  DownloadRequest,
  FileTransfer,
  MultipartRequest,
  TransferAnswer,
} from '../fileTransferTypes';
import { phoneMultipartBody } from '../phoneMultipartBody';

export const sentTransfers: MultipartRequest[] = [];
/** Every download asked for, refused ones included. */
export const downloads: DownloadRequest[] = [];

let answer: (
  request: MultipartRequest,
) => Promise<TransferAnswer> = async () => ({
  status: 200,
  body: JSON.stringify({ success: true, data: null }),
});

const downloadedPath = async (request: DownloadRequest) =>
  `/storage/emulated/0/Pictures/${request.fileName}`;
let downloadAnswer = downloadedPath;

/** Sets how the fake answers the next transfers. */
export const answerTransfers = (
  next: (request: MultipartRequest) => TransferAnswer | Promise<TransferAnswer>,
) => {
  answer = async request => next(request);
};

/** Sets how the next downloads end; `resetDownloads` brings back success. */
export const answerDownloads = (
  next: (request: DownloadRequest) => string | Promise<string>,
) => {
  downloadAnswer = async request => next(request);
};

export const resetDownloads = () => {
  downloads.length = 0;
  downloadAnswer = downloadedPath;
};

export const fileTransfer: FileTransfer = {
  sendMultipart: jest.fn(async (request: MultipartRequest) => {
    sentTransfers.push(request);
    return answer(request);
  }),
  // Keeps the phone's rules, so that a test sees what the phone refuses.
  downloadPicture: jest.fn(async (request: DownloadRequest) => {
    downloads.push(request);
    return downloadAnswer(checkedDownload(request, isHttpsAddress));
  }),
  // As on the phone: the tests' FormData is React Native's.
  multipartBody: jest.fn(async parts => phoneMultipartBody(parts)),
};
