import { useEffect, useRef, useState } from 'react';

import { useSendLock } from '@/hooks/useSendLock';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { toastShort } from '@/utils/toast';

/**
 * What the withdrawal and the gift forms share: their detail, loaded once on
 * opening and handed to `loaded`, and one send at a time, `submitting` while
 * it is in flight. A failure is logged under `tag` and shown, with the given
 * fallback where the service gives no reason. Once the screen closed nothing
 * more is shown or set; `alive` tells a send's own reply handler so.
 */
export function usePointsForm<T>(tag: string, load: () => Promise<{ data: T }>, loaded: (data: T) => void) {
  const [submitting, setSubmitting] = useState(false);
  const lock = useSendLock();
  const alive = useRef(true);

  const failed = (fallback: string) => (error: unknown) => {
    logger(tag, `err = ${failureLog(error)}`);
    if (alive.current) toastShort(failureMessage(error, fallback));
  };

  useEffect(() => {
    alive.current = true;
    load().then((reply) => {
      if (alive.current) loaded(reply.data);
    }, failed(ERR_DATA_LOAD));
    return () => {
      alive.current = false;
    };
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = <R>(request: () => Promise<R>, done: (reply: R) => void, fallback: string) =>
    lock.run(() => {
      setSubmitting(true);
      return request()
        .then(done, failed(fallback))
        .finally(() => {
          if (alive.current) setSubmitting(false);
        });
    });

  return { alive, submitting, send };
}
