// Stands in for reanimated's screen-swipe transitions: only the gesture
// entry of react-native-screens drives them, and nothing loads that entry.
export {};
