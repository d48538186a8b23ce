import { useEffect, useState, type ReactNode } from 'react';

import { restoreSession, type AppStore } from '@/store';

/** Renders nothing until the stored session has been read back into the store. */
export function SessionGate({ store, children }: { store: AppStore; children: ReactNode }) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let alive = true;
    restoreSession(store).finally(() => {
      if (alive) setRestored(true);
    });
    return () => {
      alive = false;
    };
  }, [store]);
  return restored ? <>{children}</> : null;
}
