// On the web the root view is a plain view with the library's context. Taken
// from its own module: the library's index registers its event listener as it
// loads and brings every gesture with it, which the frame does not draw.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
