import { useCallback, useEffect, useRef, useState } from 'react';

/** The spinner turns this long, whether or not the reload has finished. */
export const PULL_SPINNER_MS = 500;

/** The points pages' pull-down: the reload starts at once and the spinner stops 500 ms later. */
export function usePullRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    latest.current();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  }, []);

  return { refreshing, onRefresh };
}
