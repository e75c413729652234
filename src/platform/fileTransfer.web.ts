import { isHttpsAddress, isLoopbackHttpAddress } from '../lib/webAddress';
import { checkedDownload } from './downloadRules';
import type {
  DownloadRequest,
  FileTransfer,
  MultipartPart,
} from './fileTransferTypes';

// The preview's fake backend serves plain http on this machine; any other
// address must be https, as on the phone.
const previewMayFetch = (url: string) =>
  isHttpsAddress(url) || isLoopbackHttpAddress(url);

/** Hands the bytes to the browser as a download under the file name. */
const saveInBrowser = (blob: Blob, fileName: string) => {
  const link = document.createElement('a');
  const address = URL.createObjectURL(blob);
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(address), 0);
};

// In the browser a picked file is a blob: or data: address: its bytes are
// fetched into the form, which is what the browser then sends.
const browserForm = async (parts: readonly MultipartPart[]) => {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      form.append(part.name, part.value);
    } else {
      const blob = await (await fetch(part.path)).blob();
      form.append(
        part.name,
        new Blob([blob], { type: part.type }),
        part.fileName,
      );
    }
  }
  return form;
};

export const fileTransfer: FileTransfer = {
  async sendMultipart({ method, url, headers, parts }) {
    const form = await browserForm(parts);
    // The browser writes the multipart boundary into Content-Type itself.
    const withoutType = Object.fromEntries(
      Object.entries(headers).filter(
        ([name]) => name.toLowerCase() !== 'content-type',
      ),
    );
    const response = await fetch(url, {
      method,
      headers: withoutType,
      body: form,
    });
    return { status: response.status, body: await response.text() };
  },

  // No pictures folder in a browser: the file goes to its downloads, and
  // the "path" is the name it was given.
  async downloadPicture(request: DownloadRequest) {
    const { url, fileName } = checkedDownload(request, previewMayFetch);
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(`Download answered ${response.status}`);
    }
    saveInBrowser(await response.blob(), fileName);
    return fileName;
  },
  multipartBody: browserForm,
};
