import { useCallback, useEffect, useRef, useState } from 'react';

import { AppGlobals } from '@/config/AppGlobals';
import { inputtips, type InputTip } from '@/services/appService';

/** AMap gives an empty list where it has no value. */
export const amapText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * AMap's input tips for the keywords typed. Every search sends its own
 * request; replies may come back in any order, and one that answers an
 * older search than the list shows (or a search from before the list was
 * cleared) is dropped, so the list never goes back to an earlier keyword.
 * A failed or unanswered request changes nothing.
 */
export function usePlaceTips() {
  const [tips, setTips] = useState<InputTip[]>([]);
  const sent = useRef(0);
  const shown = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const search = useCallback((keywords: string) => {
    const ticket = ++sent.current;
    inputtips({ key: AppGlobals.AmapKey_web, keywords }).then(
      (reply) => {
        if (!alive.current || ticket <= shown.current) return;
        shown.current = ticket;
        // An AMap error reply has no tips: none are shown.
        setTips(reply.tips);
      },
      // Silent: the list keeps what it shows.
      () => undefined,
    );
  }, []);

  const clear = useCallback(() => {
    shown.current = ++sent.current;
    setTips([]);
  }, []);

  return { tips, search, clear };
}
