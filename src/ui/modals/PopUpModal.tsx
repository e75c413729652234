import React, { type Ref } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useModalVisibility, type ModalHandle } from './modalHandle';

export interface PopUpModalProps {
  ref?: Ref<ModalHandle>;
  children?: React.ReactNode;
  /** Called by a press on the shade and by the back request; it must call
   * `closeModal` for the pop-up to hide. */
  onClose?: () => void;
  shadeColor?: string;
  disableClosingOnShadedAreaPressed?: boolean;
}

const doNothing = () => {};

/** A centred pop-up over a shade; only its handle hides it. */
export const PopUpModal = ({
  ref,
  children,
  onClose = doNothing,
  shadeColor = '#00000080',
  disableClosingOnShadedAreaPressed = false,
}: PopUpModalProps) => {
  const { visible } = useModalVisibility(ref);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <Pressable
        testID="pop-up-modal-shade"
        style={[styles.shade, { backgroundColor: shadeColor }]}
        onPress={disableClosingOnShadedAreaPressed ? undefined : onClose}
      >
        <Pressable onPress={doNothing}>{children}</Pressable>
      </Pressable>
    </Modal>
  );
};

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
