import { useEffect, useState } from 'react';

import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

/**
 * The record of a detail screen, asked once per id (there is no refresh). A
 * failure is logged under `tag` and shown; `empty` tells the title bar
 * whether the reply is still to come or has failed.
 */
export function useEstateRecord<T>(tag: string, id: string, load: (id: string) => Promise<{ data: T }>) {
  const [record, setRecord] = useState<T | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    load(id).then(
      (reply) => {
        if (alive) setRecord(reply.data);
      },
      (error: unknown) => {
        logger(tag, `err = ${failureLog(error)}`);
        if (!alive) return;
        toastShort(failureMessage(error));
        setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [tag, id, load]);

  const empty: 'loading' | 'failed' | undefined = record ? undefined : failed ? 'failed' : 'loading';
  return { record, empty };
}
