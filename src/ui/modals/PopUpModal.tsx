import React, { type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LayeredModal } from './LayeredModal';
import { useModalVisibility, type ModalHandle } from './modalHandle';

export interface PopUpModalProps {
  ref?: Ref<ModalHandle>;
  children?: React.ReactNode;
  /** Called by a press on the shade and by the back request; it must call
   * `closeModal` for the pop-up to hide. */
  onClose?: () => void;
  shadeColor?: string;
  disableClosingOnShadedAreaPressed?: boolean;
  /** The pop-up's title, which names its dialog. */
  accessibilityLabel?: string;
}

// The shade and the pop-up's frame only route presses: no stop of their own.
const NOT_A_STOP = { accessible: false, tabIndex: -1 } as const;

const doNothing = () => {};

/** A centred pop-up over a shade; only its handle hides it. */
export const PopUpModal = ({
  ref,
  children,
  onClose = doNothing,
  shadeColor = '#00000080',
  disableClosingOnShadedAreaPressed = false,
  accessibilityLabel,
}: PopUpModalProps) => {
  const { visible } = useModalVisibility(ref);

  return (
    <LayeredModal
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <Pressable
        testID="pop-up-modal-shade"
        {...NOT_A_STOP}
        style={[styles.shade, { backgroundColor: shadeColor }]}
        onPress={disableClosingOnShadedAreaPressed ? undefined : onClose}
      >
        <Pressable {...NOT_A_STOP} onPress={doNothing}>
          {children}
        </Pressable>
      </Pressable>
    </LayeredModal>
  );
};

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
