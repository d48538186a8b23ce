/*
 * Shows a role's entries as a grid and decides, on each press, whether the entry may open. A press
 * first passes the login check; then an entry that needs a real name opens the shared prompt
 * unless the user has passed, and otherwise the app navigates.
 */
import { useRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ModalHandle } from '@/components/modals/types';
import { RealNameAuthModal } from '@/components/RealNameAuthModal';
import { Text } from '@/components/Text';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { RealNameState, type RootState } from '@/store';
import { logger } from '@/utils/logger';

import type { RoleEntry } from './personConstants';
import { gridStyles as styles } from './personStyles';

const TAG = 'TabConfig';

export interface TabConfigProps {
  tabid: number;
  tabsArr: readonly RoleEntry[];
}

/** The entries of one role tab, two to a row, behind the login gate and, where an entry needs it, the real-name prompt. */
export function TabConfig({ tabid, tabsArr }: TabConfigProps) {
  const { authenticateAll } = useAuthenticate();
  const realNameAuth = useSelector((state: RootState) => state.userInfo.realNameAuth);
  // One prompt serves all the entries of the grid.
  const prompt = useRef<ModalHandle>(null);

  const open = (entry: RoleEntry) => {
    authenticateAll().then(
      () => {
        // Any state other than PASSED counts as not verified. Entries without the flag skip this
        // check.
        if (entry.isRealNameAuth && realNameAuth !== RealNameState.PASSED) {
          prompt.current?.toggleModal();
          return;
        }
        NavigationUtil.navigate(entry.navigation);
      },
      () => logger(TAG, 'not signed in: Login opened'),
    );
  };

  // Indexes 0 and 1 form the first row, so laterRow starts at 2; even indexes are the left cells
  // and carry the divider. Routes serve as keys and must differ within a tab.
  return (
    <View style={styles.grid} testID={`role-grid-${tabid}`}>
      {tabsArr.map((entry, index) => (
        <TouchableOpacity
          activeOpacity={0.8}
          key={entry.navigation}
          onPress={() => open(entry)}
          style={[styles.cell, index >= 2 && styles.laterRow]}
          testID={`role-entry-${entry.navigation}`}
        >
          <Image source={entry.image} style={styles.icon} />
          <View style={styles.words}>
            <Text numberOfLines={1} style={styles.title}>
              {entry.title}
            </Text>
            <Text numberOfLines={1} style={styles.subTitle}>
              {entry.subTitle}
            </Text>
          </View>
          {index % 2 === 0 ? <View style={styles.divider} /> : null}
        </TouchableOpacity>
      ))}
      <RealNameAuthModal ref={prompt} />
    </View>
  );
}
