import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import type { MainScreenProps } from '@/navigation/types';
import { findFdOrderById } from '@/services/buyerService';
import { failureLog, failureMessage } from '@/services/failure';
import type { HouseOrder } from '@/services/records/houseOrder';
import { MainDetail } from '@/views/common/houseDetail/MainDetail';
import { orderDetailRecord, type OrderDetailRecord } from '@/views/common/houseOrder/houseOrderRecord';
import { houseOrderStatusImage } from '@/views/common/houseOrder/houseOrderStatus';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { BuyerOrderBottomHandle } from './BuyerOrderBottomHandle';
import { hasDeposit } from './BuyOrderList';
import { buyOrderStyles as styles } from './buyOrderStyles';

const TAG = 'OrderDetail';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const set = (value: unknown) => text(value) !== '';

/** The card's rows in order: label and value, only those whose value is there. */
export function buyerOrderDetailRows(order: HouseOrder): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  const add = (shown: boolean, label: string, value: string) => {
    if (shown) rows.push({ label, value });
  };
  add(hasDeposit(order), '押金金额:', `￥${text(order.actualDeposit)}`);
  add(set(order.orderNumber), '订单号:', text(order.orderNumber));
  add(set(order.name) || set(order.phone), '房产经纪人:', `${text(order.name)}   ${text(order.phone)}`);
  add(set(order.cancelRemark), '取消原因:', text(order.cancelRemark));
  add(set(order.remark), '备注:', text(order.remark));
  return rows;
}

/** One house order as its buyer sees it: the listing block, the order's rows and his action bar. */
export function BuyerOrderDetail({ route }: MainScreenProps<'BuyerOrderDetail'>) {
  const { id, callback } = route.params;
  const [order, setOrder] = useState<OrderDetailRecord | undefined>(undefined);

  // Loaded once when shown; an action reports to the opener, which decides what follows.
  useEffect(() => {
    let alive = true;
    findFdOrderById({ id }).then(
      (reply) => {
        if (alive) setOrder(orderDetailRecord(reply.data));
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
    <SafeAreaPage customStyles={styles.page} testID="screen-BuyerOrderDetail">
      <NavigationBar title="我的订单详情" />
      {order ? (
        <ScrollView contentContainerStyle={styles.content} testID="buyer-order-detail">
          <MainDetail isShowAgreeMent={order.isAgreement === '1'} item={order} statusImg={houseOrderStatusImage(order.status)} />
          <View style={styles.rows}>
            {buyerOrderDetailRows(order).map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.rowLabel}>{row.label}</Text>
                <Text style={styles.rowValue}>{row.value}</Text>
              </View>
            ))}
            <BuyerOrderBottomHandle detailData={order} handleSuccess={(code) => callback(code)} isDetail />
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaPage>
  );
}
