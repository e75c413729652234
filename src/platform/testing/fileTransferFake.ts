import type {
  FileTransfer,
  MultipartRequest,
  TransferAnswer,
} from '../fileTransferTypes';
import { phoneMultipartBody } from '../phoneMultipartBody';

export const sentTransfers: MultipartRequest[] = [];

let answer: (
  request: MultipartRequest,
) => Promise<TransferAnswer> = async () => ({
  status: 200,
  body: JSON.stringify({ success: true, data: null }),
});

/** Sets how the fake answers the next transfers. */
export const answerTransfers = (
  next: (request: MultipartRequest) => TransferAnswer | Promise<TransferAnswer>,
) => {
  answer = async request => next(request);
};

export const fileTransfer: FileTransfer = {
  sendMultipart: jest.fn(async (request: MultipartRequest) => {
    sentTransfers.push(request);
    return answer(request);
  }),
  // As on the phone: the tests' FormData is React Native's.
  multipartBody: jest.fn(async parts => phoneMultipartBody(parts)),
};
