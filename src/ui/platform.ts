import { Platform } from 'react-native';

// Read at each call, so that tests can switch the platform.
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIos = (): boolean => Platform.OS === 'ios';
