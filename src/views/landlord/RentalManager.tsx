/*
 * Connects the status tabs, the listing rows and the routes they open. `useStatusTabList` holds
 * the active tab and its rows, and the other callbacks work on that list. A result code from a
 * row's bar is looked up in `RENTAL_ROW_OUTCOMES`, which changes or removes the row in place; a
 * code without an entry reloads instead.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { useReloadAndBack } from '@/hooks/useReloadAndBack';
import { statusPageFetch, useRowResult, useStatusTabList, type RowOutcomeTable } from '@/hooks/useStatusTabList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getMyRoomList } from '@/services/landlordService';
import type { RoomRow, RoomStatusFilter } from '@/services/records/roomLandlord';
import { failureLog } from '@/services/failure';
import { logger } from '@/utils/logger';

import { HOUSE_TAB_STATUS, houseTabs } from './landlordConstants';
import { RentalHouseList } from './RentalHouseList';

const TAG = 'RentalManager';

/** What the landlord's bar codes do to a row: 0 deleted, 1 on shelf, 2 off shelf; 3 (edited) and others reload. */
export const RENTAL_ROW_OUTCOMES: RowOutcomeTable = {
  0: { all: { remove: true }, tab: { remove: true } },
  1: { all: { status: '2' }, tab: { remove: true } },
  2: { all: { status: '3' }, tab: { remove: true } },
};

/**
 * Created outside the component, so the hook gets the same function on each render.
 */
const fetchPage = statusPageFetch<RoomRow, RoomStatusFilter>(TAG, getMyRoomList);

/** The landlord's listings by state, each with his action bar; "我要卖房" publishes a new one. */
export function RentalManager() {
  const navigation = useAppNavigation();
  const { authenticateAll } = useAuthenticate();
  const { activeTab, isAllList, pressTab, list } = useStatusTabList<RoomRow, RoomStatusFilter>(HOUSE_TAB_STATUS, fetchPage);
  const { refreshList } = list;
  // Reloads the list and returns to it. The detail page gets this one, while the form gets plain
  // `refreshList`.
  const back = useReloadAndBack(refreshList);

  // The form opens only once `authenticateAll` resolves; a rejection is just logged here.
  const sell = () => {
    authenticateAll().then(
      () => navigation.navigate('AddRental', { callback: refreshList }),
      (error: unknown) => logger(TAG, `error = ${failureLog(error)}`),
    );
  };

  // A row in state '2' opens in the main view, any other state in the landlord's list view. The id
  // is turned into text for the route.
  const onOpen = useCallback(
    (row: RoomRow) =>
      navigation.navigate('HouseDetail', {
        type: 1,
        roomId: String(row.id),
        isMainView: row.status === '2',
        callback: back,
      }),
    [navigation, back],
  );
  // `isAllList` picks the column of the table: code 2 sets status '3' on the all tab, but removes
  // the row on a state tab.
  const onResult = useRowResult(list, RENTAL_ROW_OUTCOMES, isAllList);

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-RentalManager">
      <NavigationBar
        renderRightView={() => (
          <TouchableOpacity hitSlop={8} onPress={sell} testID="rental-sell">
            <Text style={styles.sell}>我要卖房</Text>
          </TouchableOpacity>
        )}
        title="我的房产"
      />
      <StatusTabBar activeTab={activeTab} onTabPress={pressTab} tabs={houseTabs} />
      <RentalHouseList isAllList={isAllList} list={list} onOpen={onOpen} onResult={onResult} />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  sell: { color: colors.text, fontSize: 15 },
});
