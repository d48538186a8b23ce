import { useCallback, useEffect, useRef } from 'react';

import { isLiked } from '@/components/feed/LikeButton';
import { likeDynamic, unLikeDynamic, type Dynamic } from '@/services/dynamicService';
import { failureLog, failureMessage } from '@/services/failure';
import { ERR_LIKE, ERR_UNLIKE } from '@/utils/logUtils';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { useAuthenticate } from './useAuthenticate';

/** What a like press needs of a post: its id and, once loaded, whether it is liked. */
export type LikeTarget = Pick<Dynamic, 'id'> & Partial<Pick<Dynamic, 'isLike' | 'praiseNumber'>>;

/**
 * The post as it stands after a successful like (`liked` true) or unlike:
 * its like code and its count one more or one less.
 */
export function afterLike<T extends LikeTarget>(post: T, liked: boolean): T {
  // A count the reply left out stays unknown.
  const count = typeof post.praiseNumber === 'number' ? Math.max(0, post.praiseNumber + (liked ? 1 : -1)) : post.praiseNumber;
  return { ...post, isLike: liked ? '0' : '1', praiseNumber: count };
}

/**
 * The like button of a post: the login guard, then `unLikeDynamic` for a
 * liked post and `likeDynamic` otherwise. `onDone` hears of each success with
 * the post as pressed and whether it is now liked; a failure shows its toast.
 * A press on a post whose request is still out is dropped, so a double tap
 * cannot like twice or count twice.
 */
export function useLikeToggle<T extends LikeTarget>(tag: string, onDone: (post: T, liked: boolean) => void): (post: T) => void {
  const { authenticateAll } = useAuthenticate();
  const inFlight = useRef(new Set<string>());
  const latest = useRef(onDone);
  const alive = useRef(true);
  useEffect(() => {
    latest.current = onDone;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(
    (post: T) => {
      authenticateAll().then(
        () => {
          const key = String(post.id);
          if (inFlight.current.has(key)) return;
          inFlight.current.add(key);
          const unlike = isLiked(post.isLike);
          (unlike ? unLikeDynamic : likeDynamic)({ id: post.id })
            .then(
              () => {
                if (alive.current) latest.current(post, !unlike);
              },
              (error: unknown) => {
                logger(tag, `${unlike ? 'unLikeDynamic' : 'likeDynamic'} err = ${failureLog(error)}`);
                if (alive.current) toastShort(failureMessage(error, unlike ? ERR_UNLIKE : ERR_LIKE));
              },
            )
            .finally(() => inFlight.current.delete(key));
        },
        () => logger(tag, 'like refused: not signed in'),
      );
    },
    [authenticateAll, tag],
  );
}
