import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { ModalHandle } from './types';

/** The visibility flag of an overlay and its `toggleModal()` handle; `onShow` runs at each opening. */
export function useModalHandle(ref: Ref<ModalHandle> | undefined, onShow?: () => void) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);

  const hide = useCallback(() => {
    shown.current = false;
    setVisible(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      toggleModal: () => {
        shown.current = !shown.current;
        if (shown.current) onShow?.();
        setVisible(shown.current);
      },
    }),
    [onShow],
  );
  return { visible, hide };
}
