// Stands in for Gesture Handler's Pressable (both versions) and its
// Touchable: the app and its libraries press through React Native's own, and
// only Gesture Handler's index modules name these.
const leftOut = name => () => {
  throw new Error(`Gesture Handler's ${name} is left out of the phone bundle`);
};

export default leftOut('Pressable');
export const Touchable = leftOut('Touchable');
