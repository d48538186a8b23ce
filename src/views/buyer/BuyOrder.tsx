import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { pageResultOf } from '@/hooks/usePagedList';
import { useStatusTabList, type StatusPageRequest } from '@/hooks/useStatusTabList';
import { findOrderByfdId } from '@/services/buyerService';
import { failureLog, failureMessage } from '@/services/failure';
import type { HouseOrder, HouseOrderStatusFilter } from '@/services/records/houseOrder';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { orderTabs } from './buyerConstants';
import { BuyOrderList } from './BuyOrderList';
import { buyOrderStyles } from './buyOrderStyles';

const TAG = 'BuyOrder';

const TAB_STATUS: readonly HouseOrderStatusFilter[] = orderTabs.map((tab) => tab.status);

async function fetchPage({ page, pageSize, status }: StatusPageRequest<HouseOrderStatusFilter>) {
  try {
    const reply = await findOrderByfdId({ pageNum: page, pageSize, status });
    return pageResultOf(reply.data);
  } catch (error) {
    logger(TAG, `err = ${failureLog(error)}`);
    toastShort(failureMessage(error));
    return undefined;
  }
}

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
