import { Platform, type TextStyle } from 'react-native';

// The border shows the focus; the browser's own ring (drawn over the border
// in the web preview) is switched off. React Native's types lack "none".
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as never) : null;
