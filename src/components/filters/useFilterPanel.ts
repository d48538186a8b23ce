import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackKey } from '@/hooks/useBackKey';

/** What an owner holds of a drop-down panel it keeps mounted. */
export interface FilterPanelHandle<Applied extends unknown[]> {
  /** Makes the applied value(s) the pending choice, then opens a closed panel or closes an open one. */
  toggleModal(...applied: Applied): void;
  /** Closes the panel without applying anything. */
  close(): void;
}

export interface FilterPanel<P> {
  visible: boolean;
  /** The choice being made; reported only by the panel's apply actions. */
  pending: P;
  setPending: (next: P | ((current: P) => P)) => void;
  toggle: (applied: P) => void;
  close: () => void;
}

/**
 * A panel's open flag and pending choice. Every opening and closing, by any
 * way, is reported through `toggleState`; while open the hardware back key
 * closes the panel without applying and is consumed.
 */
export function useFilterPanel<P>(initial: P, toggleState?: (open: boolean) => void): FilterPanel<P> {
  const [visible, setVisible] = useState(false);
  const [pending, setPending] = useState<P>(initial);
  const shown = useRef(false);
  const report = useRef(toggleState);
  useEffect(() => {
    report.current = toggleState;
  });

  const show = useCallback((next: boolean) => {
    if (shown.current === next) return;
    shown.current = next;
    setVisible(next);
    report.current?.(next);
  }, []);

  const toggle = useCallback(
    (applied: P) => {
      setPending(applied);
      show(!shown.current);
    },
    [show],
  );
  const close = useCallback(() => show(false), [show]);

  useBackKey(() => {
    close();
    return true;
  }, visible);

  return { visible, pending, setPending, toggle, close };
}
