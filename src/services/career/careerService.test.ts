/*
 * Checks how a job application leaves the app: the parts handed to the platform, the moment and
 * organisation of the request, and the error for an unreadable document. The file transfer is a
 * fake whose calls can be inspected or made to fail, while requests are read back from the
 * transport in ctx.
 */
import { lastValueFrom } from 'rxjs';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import { fileTransfer } from '../../platform/testing/fileTransferFake';
import { setUpServiceTests } from '../testing/serviceTestSetup';
import { careerService } from './careerService';

const ctx = setUpServiceTests();

const application = {
  name: 'Rina',
  phone: '+8801712345678',
  email: 'rina@example.org',
  coverLetter: 'Hello',
  files: [
    { fileCopyUri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' },
  ],
};

describe('applyToJob$', () => {
  it('has the platform build the body from the texts, then one part per document', async () => {
    // Only the parts matter here, so a failed request is swallowed.
    await lastValueFrom(careerService.applyToJob$(3, application)).catch(
      () => undefined,
    );
    expect(fileTransfer.multipartBody).toHaveBeenLastCalledWith([
      { kind: 'text', name: 'applicantName', value: 'Rina' },
      { kind: 'text', name: 'applicantPhone', value: '+8801712345678' },
      { kind: 'text', name: 'applicantEmail', value: 'rina@example.org' },
      { kind: 'text', name: 'coverLetter', value: 'Hello' },
      {
        kind: 'file',
        name: 'files',
        fileName: 'a.pdf',
        type: 'application/pdf',
        path: 'file:///a.pdf',
      },
    ]);
  });

  it('sends at the call, for the organisation selected then, with nobody listening', async () => {
    // The returned observable is dropped on purpose: the request must go out without a subscriber.
    careerService.applyToJob$(3, application);
    store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(9),
      }),
    );
    // A zero timeout lets the pending promise steps run, since the post waits for the body. The
    // header must still read 7, because it was taken before the switch to 9.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(ctx.transport.requests).toHaveLength(1);
    expect(ctx.transport.last().headers['x-organization-id']).toBe('7');
  });

  it('fails with a clear message, sending nothing, when a document cannot be read', async () => {
    // The TypeError must come out as the readable message and stop the chain before the post.
    jest
      .mocked(fileTransfer.multipartBody)
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(
      lastValueFrom(careerService.applyToJob$(3, application)),
    ).rejects.toThrow(
      'A document could not be read. Please remove it and pick it again.',
    );
    expect(ctx.transport.requests).toHaveLength(0);
  });
});
