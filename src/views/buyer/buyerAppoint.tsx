import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { pageResultOf } from '@/hooks/usePagedList';
import { useStatusTabList, type StatusPageRequest } from '@/hooks/useStatusTabList';
import { getBuildOrderList } from '@/services/buyerService';
import { failureLog, failureMessage } from '@/services/failure';
import type { BuildOrder, BuildOrderStatusFilter } from '@/services/records/buildOrder';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { appointTabs } from './buyerConstants';
import { BuyerAppointList } from './BuyerAppointList';
import { buyerAppointStyles } from './buyerAppointStyles';

// The order lists' shared log tag.
const TAG = 'RentalOrder';

const TAB_TYPE: readonly BuildOrderStatusFilter[] = appointTabs.map((tab) => tab.type);

async function fetchPage({ page, pageSize, status }: StatusPageRequest<BuildOrderStatusFilter>) {
  try {
    const reply = await getBuildOrderList({ pageNum: page, pageSize, type: status });
    return pageResultOf(reply.data);
  } catch (error) {
    logger(TAG, `err = ${failureLog(error)}`);
    toastShort(failureMessage(error));
    return undefined;
  }
}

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
