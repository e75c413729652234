import {
  installFakeTransport,
  type FakeTransport,
  type Responder,
} from './fakeTransport';

/**
 * Puts the fake transport in before each test of the file and the real one
 * back after it. The handle stands for the current test's transport.
 */
export const fakeTransportForEachTest = (
  responder?: Responder,
): FakeTransport => {
  let current: FakeTransport | undefined;
  beforeEach(() => {
    current = installFakeTransport(responder);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  const installed = () => {
    if (!current) {
      throw new Error('The fake transport is in place during a test only');
    }
    return current;
  };
  return {
    get requests() {
      return installed().requests;
    },
    last: () => installed().last(),
    setResponder: next => installed().setResponder(next),
    restore: () => installed().restore(),
  };
};
