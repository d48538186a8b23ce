/*
 * Shows the landlord's house orders by status tab and keeps the rows in step with what their
 * action bars report. `useStatusTabList` loads the pages and provides the operations that reload,
 * update or remove rows. A transfer confirmed in a row is applied locally through `onResult`; one
 * confirmed on the detail page comes through `back`, which reloads the list and returns to it.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { colors } from '@/config/colors';
import { useReloadAndBack } from '@/hooks/useReloadAndBack';
import { statusPageFetch, useStatusTabList } from '@/hooks/useStatusTabList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { findOrderByfdId } from '@/services/landlordService';
import type { HouseOrder, HouseOrderStatusFilter } from '@/services/records/houseOrder';
import { HouseOrderStatuses } from '@/views/common/houseOrder/houseOrderStatus';

import { orderTabs } from './landlordConstants';
import { TRANSFER_CONFIRMED } from './RentalOrderBottomHandle';
import { RentalOrderList } from './RentalOrderList';

const TAG = 'RentalOrder';

/**
 * Derived from the tabs, so the filter at an index belongs to the tab at the same index even when
 * tabs are reordered.
 */
const TAB_STATUS: readonly HouseOrderStatusFilter[] = orderTabs.map((tab) => tab.status);

/**
 * Made once outside the component, so its identity doesn't change between renders.
 */
const fetchPage = statusPageFetch<HouseOrder, HouseOrderStatusFilter>(TAG, findOrderByfdId);

/** The house orders on the landlord's listings, by state, each with his action bar. */
export function RentalOrder() {
  const navigation = useAppNavigation();
  const { activeTab, isAllList, pressTab, list } = useStatusTabList<HouseOrder, HouseOrderStatusFilter>(TAB_STATUS, fetchPage);
  const { refreshList, updateList, removeItem } = list;

  // The detail page calls this with a result code, but any code leads to the same reload and
  // return.
  const back = useReloadAndBack(refreshList);
  const onOpen = useCallback(
    (row: HouseOrder) => navigation.navigate('OrderDetail', { id: String(row.id), callback: back }),
    [navigation, back],
  );

  // A confirmed transfer: the all tab keeps the row, now done; its own tab lets it go. Anything else reloads.
  const onResult = useCallback(
    (row: HouseOrder, code: number) => {
      // The code is tested first, so only a confirmed transfer touches the row locally. The update
      // passes a copy with the new status and leaves the row object it was given unchanged.
      if (code !== TRANSFER_CONFIRMED) refreshList();
      else if (isAllList) updateList({ ...row, status: HouseOrderStatuses.done });
      else removeItem(row);
    },
    [isAllList, refreshList, removeItem, updateList],
  );

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-RentalOrder">
      <NavigationBar title="房产订单" />
      <StatusTabBar activeTab={activeTab} onTabPress={pressTab} tabs={orderTabs} />
      <RentalOrderList isAllList={isAllList} list={list} onOpen={onOpen} onResult={onResult} />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
});
