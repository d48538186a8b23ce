import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

import { logger } from '@/utils/logger';

import type { ModalHandle } from './types';

type Dialog = ComponentType<{ ref?: Ref<ModalHandle> }>;

/**
 * A dialog of the first screen that is seldom opened, loaded the first time
 * it is asked to open: its code (and the services it calls) stays out of the
 * start-up files, and nothing of it is drawn before then. Asks that come
 * before it is in are passed on as soon as it has mounted.
 *
 *   <LazyModal load={() => import('./VersionModal').then((m) => m.VersionModal)} ref={version} />
 */
export function LazyModal({ load, name, ref }: { load: () => Promise<Dialog>; name: string; ref?: Ref<ModalHandle> }) {
  const [Loaded, setLoaded] = useState<Dialog | null>(null);
  const dialog = useRef<ModalHandle>(null);
  const asked = useRef(0);
  const loading = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      toggleModal: () => {
        if (dialog.current) {
          dialog.current.toggleModal();
          return;
        }
        asked.current += 1;
        if (loading.current) return;
        loading.current = true;
        load().then(
          (component) => setLoaded(() => component),
          (error: unknown) => {
            // Not kept: the next ask loads it again.
            loading.current = false;
            asked.current = 0;
            logger(name, `could not be loaded: ${String(error)}`);
          },
        );
      },
    }),
    [load, name],
  );

  useEffect(() => {
    if (!Loaded) return;
    for (; asked.current > 0; asked.current -= 1) dialog.current?.toggleModal();
  }, [Loaded]);

  return Loaded ? <Loaded ref={dialog} /> : null;
}
