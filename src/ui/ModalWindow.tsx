import { useEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { backAction } from '../platform/back-action';
import { ModalPrivacyCover } from './SecurityGuard';

export interface ModalWindowProps {
  visible: boolean;
  /** The system back action (and Escape on the web). */
  onRequestClose: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  children?: ReactNode;
  testID?: string;
}

/**
 * A transparent modal window over the whole app that draws under the status bar. The back action
 * reaches `onRequestClose` also where the toolkit's modal does not report it (the browser's back button).
 */
export function ModalWindow({
  visible,
  onRequestClose,
  animationType = 'none',
  children,
  testID,
}: ModalWindowProps) {
  const handler = useRef(onRequestClose);
  useEffect(() => {
    handler.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return;
    return backAction.subscribe(() => handler.current());
  }, [visible]);
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      {children}
      <ModalPrivacyCover />
    </Modal>
  );
}
