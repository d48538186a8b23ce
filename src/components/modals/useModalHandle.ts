import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import type { ModalHandle } from './types';

/** The visibility flag of an overlay and its `toggleModal()` handle. */
export function useModalHandle(ref: Ref<ModalHandle> | undefined, onShow?: () => void) {
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      toggleModal: () =>
        setVisible((shown) => {
          if (!shown) onShow?.();
          return !shown;
        }),
    }),
    [onShow],
  );
  return { visible, hide };
}
