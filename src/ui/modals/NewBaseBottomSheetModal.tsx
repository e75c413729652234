import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ModalHandle } from './modalHandle';

export interface NewBaseBottomSheetModalProps {
  ref?: Ref<ModalHandle>;
  children?: React.ReactNode;
  /** Space left above the sheet's first snap point. */
  topOffset?: number;
}

/** The two snap points: the window less `topOffset`, then all of it. */
export const sheetSnapPoints = (windowHeight: number, topOffset: number) => [
  `${((windowHeight - topOffset) / windowHeight) * 100}%`,
  '100%',
];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** A sheet with snap points on the bottom-sheet facility. */
export const NewBaseBottomSheetModal = ({
  ref,
  children,
  topOffset = 0,
}: NewBaseBottomSheetModalProps) => {
  const sheet = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(
    () => sheetSnapPoints(height, topOffset),
    [height, topOffset],
  );

  const openModal = useCallback(() => sheet.current?.present(), []);
  const closeModal = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ openModal, closeModal }), [
    openModal,
    closeModal,
  ]);

  return (
    <BottomSheetModal
      ref={sheet}
      name="NewBaseBottomSheetModal"
      snapPoints={snapPoints}
      // Exactly the two points: no third one from the content's height.
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      animateOnMount
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({ content: { flex: 1 } });
