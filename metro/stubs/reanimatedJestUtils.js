// Stands in for Reanimated's helpers for Jest tests (fake timers, animated
// styles read back), which its index passes on: tests take them from
// Reanimated's Jest set-up, never from the phone bundle.
import { leftOut } from './leftOut';

export const withReanimatedTimer = leftOut('withReanimatedTimer');
export const advanceAnimationByTime = leftOut('advanceAnimationByTime');
export const advanceAnimationByFrame = leftOut('advanceAnimationByFrame');
export const setUpTests = leftOut('setUpTests');
export const getAnimatedStyle = leftOut('getAnimatedStyle');
export const cloneWorklet = leftOut('cloneWorklet');
export const worklet = leftOut('worklet');
