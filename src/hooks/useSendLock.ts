import { useCallback, useRef } from 'react';

export interface SendLock {
  /**
   * Starts `send` unless an earlier one has not settled yet; a press meanwhile
   * is dropped. Whatever `send` settles with is its own to handle.
   */
  run(send: () => Promise<unknown>): void;
  /** Frees the lock at once (the sheet that held it closed). */
  release(): void;
}

/** One send at a time: a button pressed again before its request settled sends nothing. */
export function useSendLock(): SendLock {
  const busy = useRef(false);
  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const run = useCallback(
    (send: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      let sending: Promise<unknown>;
      try {
        sending = send();
      } catch {
        release();
        return;
      }
      sending.then(release, release);
    },
    [release],
  );
  return { run, release };
}
