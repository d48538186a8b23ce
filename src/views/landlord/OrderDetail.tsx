import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog, failureMessage } from '@/services/failure';
import { findFdOrderById } from '@/services/landlordService';
import type { HouseOrder } from '@/services/records/houseOrder';
import { MainDetail } from '@/views/common/houseDetail/MainDetail';
import { orderDetailRecord, type OrderDetailRecord } from '@/views/common/houseOrder/houseOrderRecord';
import { houseOrderStatusImage, HouseOrderStatuses, isHouseOrderStatus } from '@/views/common/houseOrder/houseOrderStatus';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { RentalOrderBottomHandle } from './RentalOrderBottomHandle';

const TAG = 'OrderDetail';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const set = (value: unknown) => text(value) !== '';

/** The card's rows in order: label and value, only those whose value is set. */
export function orderDetailRows(order: HouseOrder): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  const add = (shown: boolean, label: string, value: string) => {
    if (shown) rows.push({ label, value });
  };
  add(set(order.houseName) || set(order.housePhone), '房东信息:', `${text(order.houseName)}  ${text(order.housePhone)}`);
  add(set(order.buyName) || set(order.buyPhone), '买家信息:', `${text(order.buyName)}  ${text(order.buyPhone)}`);
  add(set(order.cancelRemark), '取消原因:', text(order.cancelRemark));
  const cancelled = isHouseOrderStatus(order.status, HouseOrderStatuses.cancelled);
  add(set(order.createTime), `${cancelled ? '取消' : '创建'}时间:`, text(order.createTime));
  add(set(order.actualDeposit) && Number(order.actualDeposit) !== 0, '押金金额:', `￥${text(order.actualDeposit)}`);
  add(set(order.orderNumber), '订单号:', text(order.orderNumber));
  add(set(order.name) || set(order.phone), '房产经纪人:', `${text(order.name)} ${text(order.phone)} `);
  add(set(order.remark), '备注:', text(order.remark));
  return rows;
}

/** One house order as the landlord sees it: the listing block, the parties and facts, and the landlord's action bar. */
export function OrderDetail({ route }: MainScreenProps<'OrderDetail'>) {
  const { id, callback } = route.params;
  const [order, setOrder] = useState<OrderDetailRecord | undefined>(undefined);

  // Loaded once when shown; nothing reloads it afterwards.
  useEffect(() => {
    let alive = true;
    findFdOrderById({ id }).then(
      (reply) => {
        if (alive && reply.data) setOrder(orderDetailRecord(reply.data));
      },
      (error: unknown) => {
        logger(TAG, `error = ${failureLog(error)}`);
        if (alive) toastShort(failureMessage(error));
      },
    );
    return () => {
      alive = false;
    };
  }, [id]);

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-OrderDetail">
      <NavigationBar title="我的订单详情" />
      {order ? (
        <ScrollView contentContainerStyle={styles.content} testID="order-detail">
          <MainDetail
            isShowAgreeMent={order.isAgreement === '1'}
            item={order}
            statusImg={houseOrderStatusImage(order.status)}
          />
          <View style={styles.card}>
            {orderDetailRows(order).map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
            <RentalOrderBottomHandle detailData={order} handleSuccess={(code) => callback?.(code)} isDetail />
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: colors.white, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 90, color: colors.textSubtle, fontSize: 14 },
  value: { flex: 1, color: colors.text, fontSize: 14 },
});
