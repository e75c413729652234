import type { FileTransfer, MultipartPart } from './fileTransferTypes';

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
  multipartBody: browserForm,
};
