/*
 * Provides the order list and the order detail shared by both agency roles. Tabs, log tags, badge
 * states and the detail route come from the role object, so the screens need no branch per role.
 * The list passes a callback along when it opens a detail; the detail's bar calls it with a result
 * code after a success, which takes the user back to a reloaded list.
 */
import { useCallback, useMemo } from 'react';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { useReloadAndBack } from '@/hooks/useReloadAndBack';
import { statusPageFetch, useRowResult, useStatusTabList } from '@/hooks/useStatusTabList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { OrderCallback } from '@/navigation/types';
import { findFdOrderById, findOrderByJoinId } from '@/services/allianceService';
import type { HouseOrder, HouseOrderStatusFilter } from '@/services/records/houseOrder';
import { HouseOrderDetail, orderDetailLook } from '@/views/common/houseOrder/HouseOrderDetail';

import { AgencyOrderBottomHandle } from './AgencyOrderBottomHandle';
import { AgencyOrderList } from './AgencyOrderList';
import { AGENCY_ORDER_ROW_OUTCOMES, agencyOrderDetailRows, type AgencyOrderRole } from './agencyOrderRoles';
import { orderManageStyles as styles } from './orderManageStyles';

/** The orders of the role by state ("订单管理"), each row with the role's bar; a row opens the role's detail. */
export function AgencyOrderScreen({ role, testID }: { role: AgencyOrderRole; testID: string }) {
  const navigation = useAppNavigation();
  // Same order as role.tabs, so a tab's index also finds its filter.
  const filters = useMemo(() => role.tabs.map((tab) => tab.status), [role]);

  const fetchPage = useMemo(() => statusPageFetch<HouseOrder, HouseOrderStatusFilter>(role.tags.list, findOrderByJoinId), [role]);
  const { activeTab, isAllList, pressTab, list } = useStatusTabList<HouseOrder, HouseOrderStatusFilter>(filters, fetchPage);
  // Travels to the detail as a route parameter, so the detail can refresh this list without
  // knowing it.
  const back = useReloadAndBack(list.refreshList);
  const onOpen = useCallback(
    (row: HouseOrder) => navigation.navigate(role.detailRoute, { id: String(row.id), callback: back }),
    [navigation, back, role],
  );
  // The tab matters to the outcome: after a cancel, a row stays on the all tab with its new state
  // but leaves a filtered tab.
  const onResult = useRowResult(list, AGENCY_ORDER_ROW_OUTCOMES, isAllList);

  return (
    <SafeAreaPage customStyles={styles.page} testID={testID}>
      <NavigationBar title="订单管理" />
      <StatusTabBar activeTab={activeTab} onTabPress={pressTab} tabs={role.tabs} />
      <AgencyOrderList isAllList={isAllList} list={list} onOpen={onOpen} onResult={onResult} role={role} />
    </SafeAreaPage>
  );
}

/**
 * Built once at module level, so every render passes the same look object.
 */
const detailLook = orderDetailLook(100);

/**
 * One order as the role sees it ("我的订单详情"): the listing block, the
 * parties and facts, the role's bar. A bar's success goes to the opener's
 * callback, which closes the detail.
 */
export function AgencyOrderDetail({
  role,
  id,
  callback,
  testID,
}: {
  role: AgencyOrderRole;
  id: string;
  /**
   * Optional: without it a success in the bar is passed to nobody, and this component does nothing
   * further.
   */
  callback?: OrderCallback;
  testID: string;
}) {
  return (
    <HouseOrderDetail
      badgeStatuses={role.badgeStatuses}
      contentTestID="agency-order-detail"
      id={id}
      load={findFdOrderById}
      logLabel="err = "
      logTag={role.tags.detail}
      look={detailLook}
      renderBar={(order) => <AgencyOrderBottomHandle detailData={order} handleSuccess={(code) => callback?.(code)} isDetail role={role} />}
      rowTestID="order-detail-row"
      rowsOf={(order) => agencyOrderDetailRows(order, role)}
      testID={testID}
    />
  );
}
