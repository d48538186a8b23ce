import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { statusPageFetch, useStatusTabList } from '@/hooks/useStatusTabList';
import { getBuildOrderList } from '@/services/buyerService';
import type { BuildOrder, BuildOrderStatusFilter } from '@/services/records/buildOrder';

import { appointTabs } from './buyerConstants';
import { BuyerAppointList } from './BuyerAppointList';
import { buyerAppointStyles } from './buyerAppointStyles';

// The order lists' shared log tag.
const TAG = 'RentalOrder';

const TAB_TYPE: readonly BuildOrderStatusFilter[] = appointTabs.map((tab) => tab.type);

// The service names the tab's filter `type`.
const fetchPage = statusPageFetch<BuildOrder, BuildOrderStatusFilter>(TAG, ({ status, ...page }) =>
  getBuildOrderList({ ...page, type: status }),
);

/** The buyer's building appointments, on three tabs, each with its cancel button. */
function BuyerAppoint() {
  const { activeTab, isAllList, pressTab, list } = useStatusTabList<BuildOrder, BuildOrderStatusFilter>(TAB_TYPE, fetchPage);
  return (
    <SafeAreaPage customStyles={buyerAppointStyles.page} testID="screen-buyerAppoint">
      <NavigationBar title="楼盘订单" />
      <StatusTabBar activeTab={activeTab} onTabPress={pressTab} tabs={appointTabs} />
      <BuyerAppointList isAllList={isAllList} list={list} />
    </SafeAreaPage>
  );
}

/** The route's own spelling. */
export const buyerAppoint = BuyerAppoint;
