// The Android package name, so that device tests find these controls by the
// resource id they expect.
export const TEST_ID_PREFIX = 'com.mirevonmobile';

export const testIdOf = (name: string) => `${TEST_ID_PREFIX}:id/${name}`;
