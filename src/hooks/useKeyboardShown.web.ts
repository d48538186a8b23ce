import { useEffect, useMemo, useRef, useState } from 'react';

import type { KeyboardShown } from './useKeyboardShown';

export type { KeyboardShown } from './useKeyboardShown';

/** A press on a control beside the box blurs the box first: its click still lands before the look changes back. */
const BLUR_GRACE_MS = 200;

/**
 * The browser has no keyboard notices: the box's focus stands in for the
 * keyboard. Phones follow the keyboard itself (useKeyboardShown.ts).
 */
export function useKeyboardShown(): KeyboardShown {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const inputProps = useMemo(
    () => ({
      onFocus: () => {
        clearTimeout(timer.current);
        setShown(true);
      },
      onBlur: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setShown(false), BLUR_GRACE_MS);
      },
    }),
    [],
  );
  return { shown, inputProps };
}
