import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useScreenSheet } from './useScreenSheet';

export interface ScreenModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  /** Closes it: the backdrop's and the system back action's one way out. */
  onClose: () => void;
}

/**
 * A transparent window a screen draws over itself while it is mounted (a menu, a popover, a
 * picker): shown only while its screen is in front, and closed by the system back action.
 */
export function ScreenModal({ onClose, children, ...rest }: ScreenModalProps) {
  const shown = useScreenSheet(onClose);
  return (
    <Modal transparent {...rest} visible={shown} onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
