import { useCallback } from 'react';

import { pageQueryOf, pageResultOf, type PageRequest } from '@/hooks/usePagedList';
import { failureLog, failureMessage } from '@/services/failure';
import type { PageQuery, PageReply } from '@/services/records/page';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

export interface PageFetchOptions {
  /** Runs after each page that arrived, before its rows show. */
  loaded?: () => void;
  /** Named before "err = " in the log line, where a screen's log tells its calls apart. */
  callName?: string;
}

/**
 * The page fetch of a paged list: asks `call` for the page, and on a
 * failure logs "err = " under `tag` and toasts the reply's `msg` (or the
 * load failure text), keeping the rows shown.
 */
export function usePageFetch<T, Q = Record<string, unknown>>(
  tag: string,
  call: (query: PageQuery) => Promise<{ data: PageReply<T> }>,
  { loaded, callName }: PageFetchOptions = {},
) {
  return useCallback(
    (request: PageRequest<Q>) =>
      call(pageQueryOf(request)).then(
        (reply) => {
          loaded?.();
          return pageResultOf(reply.data);
        },
        (error: unknown) => {
          logger(tag, `${callName ? `${callName} ` : ''}err = ${failureLog(error)}`);
          toastShort(failureMessage(error, ERR_DATA_LOAD));
          return null;
        },
      ),
    [call, callName, loaded, tag],
  );
}
