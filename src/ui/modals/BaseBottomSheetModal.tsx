import React, { type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Box } from '../layout/Box';
import { Column } from '../layout/Column';
import { LayeredModal } from './LayeredModal';
import { useTheme } from '../theme/ThemeProvider';
import {
  SHADE_COLOR,
  useModalVisibility,
  type ModalHandle,
} from './modalHandle';

export interface BaseBottomSheetModalProps {
  ref?: Ref<ModalHandle>;
  children?: React.ReactNode;
  /** Height of the clear strip above the shade. */
  topOffset?: number;
  hideOnOffsetPress?: boolean;
  onClose?: () => void;
  /** The sheet's title, which names its dialog. */
  accessibilityLabel?: string;
}

// The shade and the sheet's frame only route presses: no stop of their own.
const NOT_A_STOP = { accessible: false, tabIndex: -1 } as const;

const swallowPress = () => {};

/** A sheet as high as its content at the bottom, over a shade. */
export const BaseBottomSheetModal = ({
  ref,
  children,
  topOffset = 0,
  hideOnOffsetPress = false,
  onClose,
  accessibilityLabel,
}: BaseBottomSheetModalProps) => {
  const { theme } = useTheme();
  const { visible, closeModal } = useModalVisibility(ref);
  const onShadePress = hideOnOffsetPress ? onClose ?? closeModal : undefined;

  return (
    <LayeredModal
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
    >
      <Pressable
        testID="bottom-sheet-modal-shade"
        {...NOT_A_STOP}
        style={styles.fill}
        onPress={onShadePress}
      >
        <Box
          flex={1}
          marginTop={topOffset}
          backgroundColor={SHADE_COLOR}
          justifyContent="flex-end"
        >
          {/* Presses on the sheet never reach the shade. */}
          <Pressable {...NOT_A_STOP} onPress={swallowPress}>
            <Column
              paddingTop={16}
              gap={8}
              overflow="hidden"
              borderTopLeftRadius={16}
              borderTopRightRadius={16}
              backgroundColor={theme.colors.background}
            >
              <Box
                alignSelf="center"
                width={36}
                height={3}
                borderRadius={4}
                backgroundColor="gray"
              />
              {children}
            </Column>
          </Pressable>
        </Box>
      </Pressable>
    </LayeredModal>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
