import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/NavigationUtil';

/**
 * The callback a list hands to the screen one of its rows opens: the list
 * loads again from page 1 and the opened screen goes back to it.
 */
export function useReloadAndBack(refreshList: () => void): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    refreshList();
    navigation.goBack();
  }, [navigation, refreshList]);
}
