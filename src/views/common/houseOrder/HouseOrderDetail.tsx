import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { failureLog, failureMessage } from '@/services/failure';
import type { HouseOrder, HouseOrderIdQuery, HouseOrderStatus } from '@/services/records/houseOrder';
import { MainDetail } from '@/views/common/houseDetail/MainDetail';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { orderDetailRecord, type OrderDetailRecord } from './houseOrderRecord';
import { houseOrderStatusImage } from './houseOrderStatus';

export interface OrderDetailRow {
  label: string;
  value: string;
}

/** The rows a builder adds, in its order; a row added with `shown` false is left out. */
export function collectRows(build: (add: (shown: boolean, label: string, value: string) => void) => void): OrderDetailRow[] {
  const rows: OrderDetailRow[] = [];
  build((shown, label, value) => {
    if (shown) rows.push({ label, value });
  });
  return rows;
}

/** The looks of the white box under the listing block: the box, a row, its label and its value. */
export interface OrderDetailLook {
  card: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
}

/** The box of the landlord's and the agency's details: rows 12 apart, labels `labelWidth` wide. */
export function orderDetailLook(labelWidth: number): OrderDetailLook {
  return StyleSheet.create({
    card: { marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: colors.white, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    label: { width: labelWidth, color: colors.textSubtle, fontSize: 14 },
    value: { flex: 1, color: colors.text, fontSize: 14 },
  });
}

export interface HouseOrderDetailProps {
  id: string;
  /** The side's own single-order call. */
  load: (query: HouseOrderIdQuery) => Promise<{ data: HouseOrder }>;
  /** A failed load's log line: its tag, and the label before the failure. */
  logTag?: string;
  logLabel?: string;
  testID: string;
  /** The scroll view's test id, there once the order has come. */
  contentTestID: string;
  rowsOf: (order: HouseOrder) => OrderDetailRow[];
  rowTestID?: string;
  look: OrderDetailLook;
  /** The states shown with a picture; every state when not given. */
  badgeStatuses?: readonly HouseOrderStatus[];
  /** The side's action bar, at the foot of the box. */
  renderBar: (order: OrderDetailRecord) => ReactNode;
}

/**
 * One house order as a side sees it ("我的订单详情"): loaded once per opening,
 * then the listing block and one white box of label and value rows with the
 * side's bar at its foot. Until the order has come, and after a failure, only
 * the title bar shows.
 */
export function HouseOrderDetail({
  id,
  load,
  logTag = 'OrderDetail',
  logLabel = 'error = ',
  testID,
  contentTestID,
  rowsOf,
  rowTestID,
  look,
  badgeStatuses,
  renderBar,
}: HouseOrderDetailProps) {
  const [order, setOrder] = useState<OrderDetailRecord | undefined>(undefined);

  // Nothing reloads it afterwards: a bar's success goes to the opener, which decides what follows.
  useEffect(() => {
    let alive = true;
    load({ id }).then(
      (reply) => {
        if (alive) setOrder(orderDetailRecord(reply.data));
      },
      (error: unknown) => {
        logger(logTag, `${logLabel}${failureLog(error)}`);
        if (alive) toastShort(failureMessage(error));
      },
    );
    return () => {
      alive = false;
    };
  }, [id, load, logTag, logLabel]);

  return (
    <SafeAreaPage customStyles={styles.page} testID={testID}>
      <NavigationBar title="我的订单详情" />
      {order ? (
        <ScrollView contentContainerStyle={styles.content} testID={contentTestID}>
          <MainDetail
            isShowAgreeMent={order.isAgreement === '1'}
            item={order}
            statusImg={houseOrderStatusImage(order.status, badgeStatuses)}
          />
          <View style={look.card}>
            {rowsOf(order).map((row) => (
              <View key={row.label} style={look.row} testID={rowTestID}>
                <Text style={look.label}>{row.label}</Text>
                <Text style={look.value}>{row.value}</Text>
              </View>
            ))}
            {renderBar(order)}
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
});
