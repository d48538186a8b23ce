import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { getAppBanners, type Banner, type BannerType } from '@/services/appService';
import { failureLog } from '@/services/failure';
import { logger } from '@/utils/logger';

import type { PageHandle } from './roomServiceConstants';

/**
 * The banners of one type over a page of this tab. `loadData`, also handed to
 * the tab through `ref`, reloads them with the list; a banner load that fails
 * is only logged, and the banners shown stay.
 */
export function useFeedBanners(tag: string, type: BannerType, refreshList: () => void, ref: Ref<PageHandle> | undefined) {
  const [banners, setBanners] = useState<Banner[]>([]);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadBanners = useCallback(() => {
    getAppBanners({ type }).then(
      (reply) => {
        if (alive.current) setBanners(reply.data);
      },
      (error: unknown) => logger(tag, `getAppBanners err = ${failureLog(error)}`),
    );
  }, [tag, type]);
  useEffect(loadBanners, [loadBanners]);

  const loadData = useCallback(() => {
    loadBanners();
    refreshList();
  }, [loadBanners, refreshList]);
  useImperativeHandle(ref, () => ({ loadData }), [loadData]);

  return { banners, loadData };
}
