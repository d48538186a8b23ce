import { useCallback, useEffect, useRef, useState } from 'react';

/** An SMS code can be asked for again after this many seconds. */
export const SMS_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The countdown of an SMS-code button: `start` after a code was sent counts
 * 60 down to 1, one tick per 1000 ms, then `counting` goes off again. A start
 * while counting leaves the countdown where it is; `stop` ends it at once.
 * The timer stops when the screen closes.
 */
export function useSmsCountdown() {
  const [seconds, setSeconds] = useState(SMS_COUNTDOWN_SECONDS);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clear = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => clear, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    let left = SMS_COUNTDOWN_SECONDS;
    setSeconds(left);
    setCounting(true);
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) {
        clear();
        setCounting(false);
      }
    }, TICK_MS);
  }, []);

  const stop = useCallback(() => {
    clear();
    setCounting(false);
    setSeconds(SMS_COUNTDOWN_SECONDS);
  }, []);

  return { seconds, counting, start, stop };
}
