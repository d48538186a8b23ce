/*
 * Builds the buyer's order screen: a title, a bar of state tabs and one list below. The tab
 * config, reduced to its states, and a page fetcher made from the order service go into one hook,
 * which hands back what the bar and the list share.
 */
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { statusPageFetch, useStatusTabList } from '@/hooks/useStatusTabList';
import { findOrderByfdId } from '@/services/buyerService';
import type { HouseOrder, HouseOrderStatusFilter } from '@/services/records/houseOrder';

import { orderTabs } from './buyerConstants';
import { BuyOrderList } from './BuyOrderList';
import { buyOrderStyles } from './buyOrderStyles';

const TAG = 'BuyOrder';

/**
 * Follows the order of `orderTabs`, which the tab bar draws too, so position n is the same tab in
 * both.
 */
const TAB_STATUS: readonly HouseOrderStatusFilter[] = orderTabs.map((tab) => tab.status);

const fetchPage = statusPageFetch<HouseOrder, HouseOrderStatusFilter>(TAG, findOrderByfdId);

/** The buyer's house orders, by state, each with his action bar. */
export function BuyOrder() {
  const { activeTab, isAllList, pressTab, list } = useStatusTabList<HouseOrder, HouseOrderStatusFilter>(TAB_STATUS, fetchPage);
  return (
    <SafeAreaPage customStyles={buyOrderStyles.page} testID="screen-BuyOrder">
      <NavigationBar title="房源订单" />
      <StatusTabBar activeTab={activeTab} onTabPress={pressTab} tabs={orderTabs} />
      <BuyOrderList isAllList={isAllList} list={list} />
    </SafeAreaPage>
  );
}
