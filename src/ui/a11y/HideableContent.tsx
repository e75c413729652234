import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { moveFocusInto, setInert } from '../../platform/inert';

export interface HideableContentProps {
  /** Drawn but out of sight: an inactive tab, a page or slide off screen. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** When it is shown again, the keyboard's focus moves to its start. */
  takeFocusWhenShown?: boolean;
}

/**
 * Content that stays laid out while hidden, but takes no focus and is not
 * read: on the phone through the accessibility props, on the web as inert.
 */
export const HideableContent = ({
  hidden,
  style,
  children,
  testID,
  takeFocusWhenShown = false,
}: HideableContentProps) => {
  const view = useRef<View>(null);
  // Shown for the first time counts as shown again.
  const wasHidden = useRef(true);
  useLayoutEffect(() => setInert(view.current, hidden), [hidden]);
  useEffect(() => {
    if (takeFocusWhenShown && wasHidden.current && !hidden) {
      moveFocusInto(view.current);
    }
    wasHidden.current = hidden;
  }, [hidden, takeFocusWhenShown]);
  return (
    <View
      ref={view}
      testID={testID}
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
};
