import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackKey } from '@/hooks/useBackKey';

/**
 * The open flag and offset of one drop-down. Every opening reports true and
 * every closing false through `isShow`; while open, the hardware back key
 * closes the panel and is consumed.
 */
export function useDropDown(isShow: ((open: boolean) => void) | undefined) {
  const [open, setOpen] = useState(false);
  const [offsetY, setOffsetY] = useState(0);
  const report = useRef(isShow);
  useEffect(() => {
    report.current = isShow;
  });

  const show = useCallback((offset: number) => {
    setOffsetY(offset);
    setOpen(true);
    report.current?.(true);
  }, []);

  const dismiss = useCallback(() => {
    setOpen(false);
    report.current?.(false);
  }, []);

  useBackKey(() => {
    dismiss();
    return true;
  }, open);

  return { open, offsetY, show, dismiss };
}
