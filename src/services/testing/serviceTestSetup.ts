import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import { ok } from './answers';
import { installFakeTransport, type FakeTransport } from './fakeTransport';

/**
 * A fake transport, nobody signed in and organisation 7 selected (none with
 * `selected: null`), for each test of a service.
 */
export const setUpServiceTests = ({
  selected = 7,
}: { selected?: number | null } = {}) => {
  const context = {} as { transport: FakeTransport };
  beforeEach(() => {
    // Answers of the wrong kind are warned about: expected here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    context.transport = installFakeTransport();
    store.dispatch(storeActions.auth.logout());
    if (selected !== null) {
      store.dispatch(
        storeActions.organizationSettings.selectOrganization({
          selectedOrganization: sampleOrganization(selected),
        }),
      );
    }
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
) => transport.setResponder(() => ok(data, message));

export const SELECTED = { 'x-organization-id': '7' };
