import React, { type Ref } from 'react';
import { Modal, Pressable } from 'react-native';
import { Box } from '../layout/Box';
import { useTheme } from '../theme/ThemeProvider';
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
}

/** A page that slides up over the screen, optionally below a shaded strip. */
export const BaseFullScreenModal = ({
  ref,
  children,
  topOffset = 0,
  hideOnOffsetPress = false,
  onClose,
}: BaseFullScreenModalProps) => {
  const { theme } = useTheme();
  const { visible, closeModal } = useModalVisibility(ref);
  const onOffsetPress = hideOnOffsetPress ? onClose ?? closeModal : undefined;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
    >
      <Pressable
        testID="full-screen-modal-offset"
        style={{ height: topOffset, backgroundColor: SHADE_COLOR }}
        onPress={onOffsetPress}
      />
      <Box flex={1} backgroundColor={theme.colors.background}>
        {children}
      </Box>
    </Modal>
  );
};
