import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { StatusTabBar } from '@/components/statusTabs/StatusTabBar';
import { Text } from '@/components/Text';
import { pageResultOf } from '@/hooks/usePagedList';
import { applyRowOutcome, rowOutcomeOf, useStatusTabList, type StatusPageRequest } from '@/hooks/useStatusTabList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { OrderCallback } from '@/navigation/types';
import { findFdOrderById, findOrderByJoinId } from '@/services/allianceService';
import { failureLog, failureMessage } from '@/services/failure';
import type { HouseOrder, HouseOrderStatusFilter } from '@/services/records/houseOrder';
import { MainDetail } from '@/views/common/houseDetail/MainDetail';
import { houseOrderStatusImage } from '@/views/common/houseOrder/houseOrderStatus';
import { orderDetailRecord, type OrderDetailRecord } from '@/views/common/houseOrder/houseOrderRecord';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { AgencyOrderBottomHandle } from './AgencyOrderBottomHandle';
import { AgencyOrderList } from './AgencyOrderList';
import { AGENCY_ORDER_ROW_OUTCOMES, agencyOrderDetailRows, type AgencyOrderRole } from './agencyOrderRoles';
import { orderManageStyles as styles } from './orderManageStyles';

/** The orders of the role by state ("订单管理"), each row with the role's bar; a row opens the role's detail. */
export function AgencyOrderScreen({ role, testID }: { role: AgencyOrderRole; testID: string }) {
  const navigation = useAppNavigation();
  const filters = useMemo(() => role.tabs.map((tab) => tab.status), [role]);

  const fetchPage = useCallback(
    async ({ page, pageSize, status }: StatusPageRequest<HouseOrderStatusFilter>) => {
      try {
        const reply = await findOrderByJoinId({ pageNum: page, pageSize, status });
        return pageResultOf(reply.data ?? {});
      } catch (error) {
        logger(role.tags.list, `err = ${failureLog(error)}`);
        toastShort(failureMessage(error));
        return undefined;
      }
    },
    [role],
  );
  const { activeTab, isAllList, pressTab, list } = useStatusTabList<HouseOrder, HouseOrderStatusFilter>(filters, fetchPage);
  const { refreshList, updateList, removeItem } = list;

  const onOpen = useCallback(
    (row: HouseOrder) =>
      navigation.navigate(role.detailRoute, {
        id: String(row.id),
        callback: () => {
          refreshList();
          navigation.goBack();
        },
      }),
    [navigation, refreshList, role],
  );

  const onResult = useCallback(
    (row: HouseOrder, code: number) =>
      applyRowOutcome({ refreshList, updateList, removeItem }, row, rowOutcomeOf(AGENCY_ORDER_ROW_OUTCOMES, code, isAllList)),
    [refreshList, updateList, removeItem, isAllList],
  );

  return (
    <SafeAreaPage customStyles={styles.page} testID={testID}>
      <NavigationBar title="订单管理" />
      <StatusTabBar activeTab={activeTab} onTabPress={pressTab} tabs={role.tabs} />
      <AgencyOrderList isAllList={isAllList} list={list} onOpen={onOpen} onResult={onResult} role={role} />
    </SafeAreaPage>
  );
}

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
  callback?: OrderCallback;
  testID: string;
}) {
  const [order, setOrder] = useState<OrderDetailRecord | undefined>(undefined);

  // Loaded once per opening.
  useEffect(() => {
    let alive = true;
    findFdOrderById({ id }).then(
      (reply) => {
        if (alive && reply.data) setOrder(orderDetailRecord(reply.data));
      },
      (error: unknown) => {
        logger(role.tags.detail, `err = ${failureLog(error)}`);
        if (alive) toastShort(failureMessage(error));
      },
    );
    return () => {
      alive = false;
    };
  }, [id, role]);

  return (
    <SafeAreaPage customStyles={styles.page} testID={testID}>
      <NavigationBar title="我的订单详情" />
      {order ? (
        <ScrollView contentContainerStyle={styles.detailContent} testID="agency-order-detail">
          <MainDetail
            isShowAgreeMent={order.isAgreement === '1'}
            item={order}
            statusImg={houseOrderStatusImage(order.status, role.badgeStatuses)}
          />
          <View style={styles.card}>
            {agencyOrderDetailRows(order, role).map((row) => (
              <View key={row.label} style={styles.row} testID="order-detail-row">
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
            <AgencyOrderBottomHandle detailData={order} handleSuccess={(code) => callback?.(code)} isDetail role={role} />
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaPage>
  );
}
