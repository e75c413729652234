// The screen frame's barrel; it grows as the frame, modals and loaders land.
export { WithFeatureLock } from './featureLock/WithFeatureLock';
export type { WithFeatureLockProps } from './featureLock/WithFeatureLock';
