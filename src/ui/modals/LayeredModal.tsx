import React, { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';
import { setOnlyReachable } from '../../platform/inert';

// The ids of the modals shown, in the order they opened: the last is on top.
let shown: readonly string[] = [];
const listeners = new Set<() => void>();

const topId = () => shown[shown.length - 1];

const setShown = (next: readonly string[]) => {
  shown = next;
  setOnlyReachable(topId());
  listeners.forEach(listener => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The platform modal, which knows when another has opened over it and keeps
 * what lies beneath out of reach. The web's modal then drops its dialog role
 * but keeps `aria-modal`; hidden from assistive technology, only the top one
 * stays a dialog.
 */
export const LayeredModal = ({
  visible = false,
  onShow,
  ...props
}: ModalProps) => {
  const id = `modal-${useId()}`;
  const top = useSyncExternalStore(subscribe, topId, topId);
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    setShown([...shown, id]);
    return () => setShown(shown.filter(other => other !== id));
  }, [id, visible]);
  // Only the web: a phone's modal is a window of its own, and one opened
  // from inside another must not be hidden with it.
  const beneath =
    Platform.OS === 'web' && visible && top !== undefined && top !== id;
  return (
    <Modal
      {...props}
      nativeID={id}
      visible={visible}
      onShow={event => {
        // The web draws the modal's content only once it has come in.
        if (topId() === id) {
          setOnlyReachable(id);
        }
        onShow?.(event);
      }}
      aria-hidden={beneath || undefined}
    />
  );
};
