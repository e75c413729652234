// Stands in, on the web, for reanimated's layout animations (its
// `layoutReanimation/web` index and DOM helpers): an animated component
// reaches them only when given an entering, exiting or layout animation,
// which nothing in the app or its libraries gives. The original's set-up, run
// as the animated components load, puts the keyframes of every preset in a
// style sheet of the page; with no animation to play there is nothing to set up.
import { leftOut as leftOutOf } from '../../metro/stubs/leftOut';

const leftOut = name => leftOutOf(name, 'Reanimated', 'the web build');

export const configureWebLayoutAnimations = () => undefined;
export const startWebLayoutAnimation = leftOut('startWebLayoutAnimation');
export const tryActivateLayoutTransition = leftOut(
  'tryActivateLayoutTransition',
);
export const getReducedMotionFromConfig = leftOut('getReducedMotionFromConfig');
export const saveSnapshot = leftOut('saveSnapshot');
export const addHTMLMutationObserver = leftOut('addHTMLMutationObserver');
