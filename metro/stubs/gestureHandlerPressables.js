// Stands in for Gesture Handler's Pressable (both versions) and its
// Touchable: the app and its libraries press through React Native's own, and
// only Gesture Handler's index modules name these.
import { leftOut as leftOutOf } from './leftOut';

const leftOut = name => leftOutOf(name, 'Gesture Handler');

export default leftOut('Pressable');
export const Touchable = leftOut('Touchable');
