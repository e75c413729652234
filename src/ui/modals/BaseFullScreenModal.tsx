import React, { type Ref } from 'react';
import { Pressable } from 'react-native';
import { Box } from '../layout/Box';
import { useTheme } from '../theme/ThemeProvider';
import { LayeredModal } from './LayeredModal';
import {
  SHADE_COLOR,
  useModalVisibility,
  type ModalHandle,
} from './modalHandle';

export interface BaseFullScreenModalProps {
  ref?: Ref<ModalHandle>;
  children?: React.ReactNode;
  /** Height of the shaded strip above the page. */
  topOffset?: number;
  hideOnOffsetPress?: boolean;
  onClose?: () => void;
  /** The page's title, which names its dialog. */
  accessibilityLabel?: string;
}

/** A page that slides up over the screen, optionally below a shaded strip. */
export const BaseFullScreenModal = ({
  ref,
  children,
  topOffset = 0,
  hideOnOffsetPress = false,
  onClose,
  accessibilityLabel,
}: BaseFullScreenModalProps) => {
  const { theme } = useTheme();
  const { visible, closeModal } = useModalVisibility(ref);
  const onOffsetPress = hideOnOffsetPress ? onClose ?? closeModal : undefined;

  return (
    <LayeredModal
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
    >
      <Pressable
        testID="full-screen-modal-offset"
        // A strip of shade, no stop: the back request closes the page too.
        accessible={false}
        tabIndex={-1}
        style={{ height: topOffset, backgroundColor: SHADE_COLOR }}
        onPress={onOffsetPress}
      />
      <Box flex={1} backgroundColor={theme.colors.background}>
        {children}
      </Box>
    </LayeredModal>
  );
};
