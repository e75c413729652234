// Stands in for the keyboard controller's index on the phones. The app draws
// only the provider, the keyboard animation hook and the aware scroll view,
// yet the index names every component of the package, and Metro bundles all
// it names. Its modules are loaded in its own order, so the native event
// listeners they add as they load start as before; of its components and
// views only the aware scroll view is named, from the module that defines it.
import { leftOut as leftOutOf } from './leftOut';

export * from 'react-native-keyboard-controller/src/bindings';
export * from 'react-native-keyboard-controller/src/animated';
export * from 'react-native-keyboard-controller/src/context';
export * from 'react-native-keyboard-controller/src/hooks';
export * from 'react-native-keyboard-controller/src/constants';
export * from 'react-native-keyboard-controller/src/module';
export * from 'react-native-keyboard-controller/src/types';
export * from 'react-native-keyboard-controller/src/compat';

export { default as KeyboardAwareScrollView } from 'react-native-keyboard-controller/src/components/KeyboardAwareScrollView';
export { colors as DefaultKeyboardToolbarTheme } from 'react-native-keyboard-controller/src/components/KeyboardToolbar/colors';

const leftOut = name => leftOutOf(name, 'The keyboard controller');

export const KeyboardChatScrollView = leftOut('KeyboardChatScrollView');
export const KeyboardAvoidingView = leftOut('KeyboardAvoidingView');
export const KeyboardStickyView = leftOut('KeyboardStickyView');
export const KeyboardToolbar = leftOut('KeyboardToolbar');
export const KeyboardEffects = leftOut('KeyboardEffects');
export const OverKeyboardView = leftOut('OverKeyboardView');
export const KeyboardExtender = leftOut('KeyboardExtender');
