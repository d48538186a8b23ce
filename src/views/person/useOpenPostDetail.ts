import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { Id } from '@/services/records/common';

/** Opens a post of the user's lists at its detail; a change made there (a like, a comment) reloads the list. */
export function useOpenPostDetail(refreshList: () => void) {
  const navigation = useAppNavigation();
  return useCallback(
    (post: { id: Id; userId: Id }) =>
      navigation.navigate('DynamicShareDetail', {
        id: post.id,
        userId: post.userId,
        callback: (changed) => {
          if (changed) refreshList();
        },
      }),
    [navigation, refreshList],
  );
}
