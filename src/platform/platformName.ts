import { Platform } from 'react-native';

/** "android", "ios" (or "web" in the preview). */
export const platformName = (): string => Platform.OS;
