import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import { installFakeTransport, type FakeTransport } from './fakeTransport';

/** A fake transport and organisation 7 selected, for each test of a service. */
export const setUpServiceTests = () => {
  const context = {} as { transport: FakeTransport };
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    context.transport = installFakeTransport();
    store.dispatch(storeActions.auth.logout());
    store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(7),
      }),
    );
  });
  afterEach(() => {
    context.transport.restore();
    jest.restoreAllMocks();
  });
  return context;
};

export const answering = (
  transport: FakeTransport,
  data: unknown,
  message = 'ok',
) => transport.setResponder(() => ({ body: { data, message } }));

export const SELECTED = { 'x-organization-id': '7' };
