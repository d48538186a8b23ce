/*
 * Lists the user's coupons page by page and resets the unseen count as pages arrive. The paging
 * hook calls the fetch function, which turns a reply into rows or a failure into a toast, and the
 * hook's props feed the list. Rows are display only: no part of them reacts to a press.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { ImageBackground } from '@/components/ImageBackground';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { pageQueryOf, pageResultOf, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { failureLog, failureMessage } from '@/services/failure';
import { getCoupons } from '@/services/personService';
import type { Coupon } from '@/services/records/points';
import { store } from '@/store';
import { clearUnseenCoupons } from '@/store/session';
import { logger } from '@/utils/logger';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { toastShort } from '@/utils/toast';

import { isCode } from './integralFilterOptions';

const TAG = 'MyCoupons';
const bag = require('@/images/person/coupons/icon_coupons_bag.png');

/** One page of coupons; every page that loads clears the unseen-coupon counter. */
async function fetchCoupons({ page, pageSize }: PageRequest<Record<string, unknown>>) {
  // Failures end inside this function: the caller gets either a page or undefined, and no
  // rejection from the request.
  try {
    const reply = await getCoupons(pageQueryOf({ page, pageSize }));
    const rows = pageResultOf(reply.data);
    // The optional access lets a null entry in the records pass; without it one such entry would
    // throw, and a page that did arrive would be treated as a failure.
    rows.list.forEach((coupon) => logger(TAG, `res = ${coupon?.couponValue}`));
    // Placed after the reply has been read, so a failed request leaves the count as it was. The
    // user id is taken from the store at this moment, not when the screen opened.
    clearUnseenCoupons(store.getState().userInfo.userId ?? '');
    return rows;
  } catch (error) {
    logger(TAG, `err = ${failureLog(error)}`);
    // The server's message is shown when the failure has one; otherwise the general loading text
    // is used.
    toastShort(failureMessage(error, ERR_DATA_LOAD));
    return undefined;
  }
}

/** The user's coupons. */
export function MyCoupons() {
  // The fetch function lives at module level, so the hook receives the same function on every
  // render.
  const list = usePagedList<Coupon>(fetchCoupons);
  // Nothing from the component is captured, so the empty dependency list can't leave a stale value
  // behind.
  const renderItem: ListRenderItem<Coupon> = useCallback(({ item }) => <CouponRow coupon={item} />, []);
  // Keys are positions in the list, so they stay unique even if two coupons are alike, and a
  // coupon keeps its key when a later page is added after it.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-MyCoupons">
      <NavigationBar title="我的优惠券" />
      <FlatList
        {...list.flatListProps}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
        contentContainerStyle={styles.content}
        keyExtractor={(_coupon, index) => String(index)}
        renderItem={renderItem}
        testID="coupon-list"
      />
    </SafeAreaPage>
  );
}

/**
 * A coupon with status 1 keeps a transparent dot in place of none, so the bags of seen and new
 * coupons line up. Any other status, a missing one included, is tested as new.
 */
function CouponRow({ coupon }: { coupon: Coupon }) {
  // Without a value both texts keep their fixed parts and simply lack the number; with 50 they
  // read ￥50 and 50元优惠券.
  const value = coupon?.couponValue ?? '';
  return (
    <View style={styles.row} testID="coupon-row">
      <View style={[styles.dot, isCode(coupon?.status, '1') && styles.noDot]} testID={isCode(coupon?.status, '1') ? 'coupon-seen' : 'coupon-new'} />
      <ImageBackground resizeMode="stretch" source={bag} style={styles.bag}>
        <Text numberOfLines={1} style={styles.bagValue}>
          ￥{value}
        </Text>
      </ImageBackground>
      <Text numberOfLines={1} style={styles.title}>
        {value}元优惠券
      </Text>
      <View style={styles.use} testID="coupon-use">
        <Text style={styles.useText}>立即使用</Text>
      </View>
    </View>
  );
}

/**
 * Half the size as radius makes the 6-point dot a circle and gives the 26-point label fully round
 * ends.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  content: { paddingVertical: 10 },
  empty: { marginTop: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: '#F74B22' },
  noDot: { backgroundColor: 'transparent' },
  bag: { width: 90, height: 60, alignItems: 'center', justifyContent: 'center' },
  bagValue: { fontSize: 18, fontWeight: 'bold', color: '#EA2121' },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text },
  use: { paddingHorizontal: 12, height: 26, borderRadius: 13, justifyContent: 'center', backgroundColor: colors.fill },
  useText: { fontSize: 12, color: colors.borderDark },
});
