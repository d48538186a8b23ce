import { Modal as NativeModal, type ModalProps } from 'react-native';

import { useBrowserBack } from '@/navigation/browserBack.web';

/**
 * A modal window whose `onRequestClose` also answers the browser's back
 * button while it shows, as a phone's back key reaches the window on top
 * before the screen under it. A window without it swallows the press.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  useBrowserBack(
    () => {
      (onRequestClose as (() => void) | undefined)?.();
      return true;
    },
    visible,
    'overlay',
  );
  return <NativeModal {...props} />;
}
