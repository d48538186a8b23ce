/*
 * Loads one appointment by the route's `id` and keeps it in the single `order` state, from which
 * the whole page is derived on each render. A missing order means nothing but the title bar is
 * drawn, both while loading and after a failed load. The cancel button's success goes to the
 * route's `callback`; this screen does not change or refetch its own copy of the order.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { coordinate, LocationMap } from '@/components/LocationMap';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import type { MainScreenProps } from '@/navigation/types';
import { getBuildOrderDetail } from '@/services/buyerService';
import { failureLog, failureMessage } from '@/services/failure';
import type { BuildOrder } from '@/services/records/buildOrder';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { BuildOrderBottomHandle } from './BuildOrderBottomHandle';
import { appointBlockBg, buildOrderStatusEntry, houseBitmap } from './buyerConstants';
import { buyerAppointStyles as styles } from './buyerAppointStyles';
import { buyerCardStyles as card } from './buyerCardStyles';

const TAG = 'OrderDetail';

/**
 * Only null and undefined turn into an empty string; a 0 stays '0'. Template strings keep their
 * fixed parts around a blank, so a null `unit` between 3 and 502 reads '3--502'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether the order tells where the development lies: the map card is left out otherwise. */
const located = (order: Pick<BuildOrder, 'latitude' | 'longitude'>) =>
  Number.isFinite(coordinate(order.latitude)) && Number.isFinite(coordinate(order.longitude));

/** The card's rows in order: label and value, only those whose value is there. */
export function appointDetailRows(order: BuildOrder): { label: string; value: string }[] {
  // Filtering after `text` drops null, undefined and empty values alike, while 0 stays. With
  // buildingNumber 'B1', cancelCause null and remark '', only the order number row is left. The
  // labels also serve as React keys on the page, so they have to stay distinct.
  return [
    { label: '订单号:', value: text(order.buildingNumber) },
    { label: '取消原因:', value: text(order.cancelCause) },
    { label: '备注:', value: text(order.remark) },
  ].filter((row) => row.value !== '');
}

/** One building appointment as its buyer sees it: the development, the booked room with its cancel button, the map and the rows. */
function BuyerAppointDetail({ route }: MainScreenProps<'buyerAppointDetail'>) {
  const { id, callback } = route.params;
  const [order, setOrder] = useState<BuildOrder | undefined>(undefined);

  // Loaded once when shown; a cancel reports to the opener, which reloads its list and closes this screen.
  useEffect(() => {
    // Each run of the effect has its own flag, so a late reply for an earlier `id` cannot
    // overwrite the order of the current one.
    let alive = true;
    // Both handlers go to one `then`, so the failure handler sees rejections of the request and
    // not an error thrown by the success handler.
    getBuildOrderDetail({ orderId: id }).then(
      (reply) => {
        if (alive) setOrder(reply.data);
      },
      (error: unknown) => {
        // The log is written even after the screen is gone; the toast is held back then, so it
        // does not appear over another screen.
        logger(TAG, `error = ${failureLog(error)}`);
        if (alive) toastShort(failureMessage(error));
      },
    );
    return () => {
      alive = false;
    };
  }, [id]);

  // Stays undefined while loading and for a status that is not the number 0 or 1: 1 gives the
  // cancelled stamp, the text '1' gives none, and the image is then left out.
  const stamp = order ? buildOrderStatusEntry(order.status)?.stamp : undefined;
  const rows = order ? appointDetailRows(order) : [];

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-buyerAppointDetail">
      <NavigationBar title="我的订单详情" />
      {order ? (
        <ScrollView contentContainerStyle={styles.content} testID="appoint-detail">
          <Image source={order.listImg ? { uri: order.listImg } : houseBitmap} style={styles.detailCover} testID="appoint-detail-cover" />
          <View style={styles.detailCard}>
            <View style={styles.titleLine}>
              <View style={styles.titleTexts}>
                <Text style={styles.detailName}>{text(order.buildName)}</Text>
                <Text style={card.facts}>{`建造年代 | ${text(order.year)}`}</Text>
              </View>
              {stamp ? <Image source={stamp} style={styles.stamp} testID="appoint-stamp" /> : null}
            </View>
            <ImageBackground resizeMode="stretch" source={appointBlockBg} style={styles.block}>
              <View style={styles.blockInner}>
                <Text style={styles.blockPlace} testID="appoint-detail-place">
                  {`${text(order.buildingNum)}-${text(order.unit)}-${text(order.roomNum)}`}
                </Text>
                <Text style={styles.blockCaption}>楼栋号-单元号-房号</Text>
                <BuildOrderBottomHandle detailData={order} handleSuccess={() => callback()} isDetail />
              </View>
            </ImageBackground>
            {located(order) ? (
              <LocationMap
                latitude={order.latitude}
                longitude={order.longitude}
                style={styles.map}
                subTitle={text(order.address)}
                title={text(order.buildName)}
              />
            ) : null}
          </View>
          {rows.length ? (
            <View style={styles.rows}>
              {rows.map((row) => (
                <View key={row.label} style={card.row}>
                  <Text style={card.rowLabel}>{row.label}</Text>
                  <Text style={card.rowValue}>{row.value}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </SafeAreaPage>
  );
}

/** The route's own spelling. */
export const buyerAppointDetail = BuyerAppointDetail;
