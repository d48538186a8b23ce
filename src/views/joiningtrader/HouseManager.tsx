/*
 * Shows the agency's listings under state tabs and lets each be reviewed in its row or opened in
 * detail. The tab hook holds the active tab and its list, and loads pages through `fetchPage`. A
 * result from a row's bar is applied to the loaded rows without a new request, whereas the detail
 * gets a callback that reloads the list and goes back.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { colors } from '@/config/colors';
import { useReloadAndBack } from '@/hooks/useReloadAndBack';
import { statusPageFetch, useRowResult, useStatusTabList, type RowOutcomeTable } from '@/hooks/useStatusTabList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getAllianceRoomList } from '@/services/allianceService';
import type { RoomRow, RoomStatusFilter } from '@/services/records/roomLandlord';
import { AgencyResult } from '@/views/common/houseDetail/listingBars';
import { RoomStatuses } from '@/views/common/houseDetail/roomStatus';

import { HouseManagerList } from './HouseManagerList';
import { houseTabs } from './joiningtraderConstants';

const TAG = 'HouseManager';

/**
 * Mapped from the same array the tab bar draws, so a tab's index finds its own state; reordering
 * `houseTabs` moves both together.
 */
const TAB_STATUS: readonly RoomStatusFilter[] = houseTabs.map((tab) => tab.status);

/** What the agency's bar codes do to a row: the listing's new state on 全部, gone from its own tab. */
export const HOUSE_MANAGER_ROW_OUTCOMES: RowOutcomeTable = {
  [AgencyResult.rejected]: { all: { status: RoomStatuses.rejected }, tab: { remove: true } },
  [AgencyResult.passed]: { all: { status: RoomStatuses.onShelf }, tab: { remove: true } },
  [AgencyResult.offShelf]: { all: { status: RoomStatuses.offShelf }, tab: { remove: true } },
};

/**
 * Built once at module level, so the hook gets the same function on every render.
 */
const fetchPage = statusPageFetch<RoomRow, RoomStatusFilter>(TAG, getAllianceRoomList);

/** The agency's listings by state, each with the review bar; a row opens the listing in the agency's view. */
export function HouseManager() {
  const navigation = useAppNavigation();
  const { activeTab, isAllList, pressTab, list } = useStatusTabList<RoomRow, RoomStatusFilter>(TAB_STATUS, fetchPage);
  const back = useReloadAndBack(list.refreshList);

  // The flags come from the row as it stands now, so a listing just passed on 全部 opens with
  // `isMainView` true and `isAuditing` false.
  const onOpen = useCallback(
    (row: RoomRow) =>
      navigation.navigate('HouseDetail', {
        type: 2,
        roomId: String(row.id),
        isMainView: row.status === RoomStatuses.onShelf,
        isAuditing: row.status === RoomStatuses.pending,
        callback: back,
      }),
    [navigation, back],
  );
  // `isAllList` picks the column of the outcome table: after 通过 the row turns to on shelf on 全部
  // but is removed from 待审核.
  const onResult = useRowResult(list, HOUSE_MANAGER_ROW_OUTCOMES, isAllList);

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-HouseManager">
      <NavigationBar title="我的房产" />
      <StatusTabBar activeTab={activeTab} onTabPress={pressTab} tabs={houseTabs} />
      <HouseManagerList isAllList={isAllList} list={list} onOpen={onOpen} onResult={onResult} />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
});
