import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

/** How the owner of a modal container shows and hides it. */
export interface ModalHandle {
  openModal(): void;
  closeModal(): void;
}

/** The container's own visible flag, changed only through its handle. */
export const useModalVisibility = (ref: Ref<ModalHandle> | undefined) => {
  const [visible, setVisible] = useState(false);
  const openModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ openModal, closeModal }), [
    openModal,
    closeModal,
  ]);
  return { visible, closeModal };
};

export const SHADE_COLOR = 'rgba(109,109,109,0.32)';
