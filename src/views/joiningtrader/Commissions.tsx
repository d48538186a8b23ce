/*
 * Shows an agency's commission totals above a paged list of its commission records, which three
 * tiles filter by settlement. Pressing a tile stores its status in a ref and restarts the list;
 * usePagedList then calls the fetcher, which reads that ref, requests a page and returns its
 * records. The same reply also updates the totals, so there is no separate request for them. A
 * failed request is logged and shown as a toast, and leaves the totals as they were.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DashLine } from '@/components/DashLine';
import { EmptyView } from '@/components/EmptyView';
import { ImageBackground } from '@/components/ImageBackground';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { AppGlobals, APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { pageQueryOf, pageResultOf, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { getCommissions } from '@/services/allianceService';
import { failureLog, failureMessage } from '@/services/failure';
import type { Commission, CommissionPage } from '@/services/records/commission';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import {
  commissionsBgIcon,
  commissionsOrderIcon,
  commissionStatusText,
  commissionsTabs,
  type CommissionsTab,
} from './joiningtraderConstants';

const TAG = 'Commissions';
/**
 * The 20 is the panel's horizontal margin of 10 on both sides, so three tiles fill the panel
 * exactly. With a width of 380, a tile is (380 - 20) / 3 = 120 wide.
 */
const TILE_WIDTH = (APP_SIZE.width - 20) / 3;

type Totals = Pick<CommissionPage, 'totalMoney' | 'unclosedMoney'>;

/** The agency's accumulated and unsettled commission, and its commission records by settlement. */
export function Commissions() {
  // Index into commissionsTabs. It drives the highlighted tile, while the ref below drives the
  // request; pressTile has to change both together.
  const [active, setActive] = useState(0);
  // Zeros are shown until the first reply has arrived.
  const [totals, setTotals] = useState<Totals>({ totalMoney: 0, unclosedMoney: 0 });
  // Starts at all each time the screen is shown.
  const filter = useRef<CommissionsTab['status']>('');

  // The empty dependency list keeps one fetcher for the life of the screen. It therefore must not
  // read state directly, which would stay frozen at the first render's value: the status comes
  // from the ref, and the totals go through an updater function.
  const fetcher = useCallback(async (request: PageRequest<Record<string, unknown>>) => {
    try {
      const reply = await getCommissions(
        { companyId: AppGlobals.COMMISSION_COMPANY_ID, status: filter.current },
        pageQueryOf(request),
      );
      // The two totals are decided separately. With 138900 and 43700 on screen, a reply of "" and
      // 500 leaves 138900 and changes the second to 500. A total of 0 is a real value and replaces
      // the one shown.
      const data = reply.data;
      // Every page carries the totals; a total the reply does not tell ("") keeps the one shown.
      setTotals((shown) => ({
        totalMoney: data.totalMoney === '' ? shown.totalMoney : data.totalMoney,
        unclosedMoney: data.unclosedMoney === '' ? shown.unclosedMoney : data.unclosedMoney,
      }));
      // The list gets just the paged part of the reply; the totals have already been taken from
      // it.
      return pageResultOf(data.pages);
    } catch (error) {
      logger(TAG, `err = ${failureLog(error)}`);
      toastShort(failureMessage(error));
      // The error ends here. null tells the paged list that this page failed, as opposed to a page
      // without records.
      return null;
    }
  }, []);
  const { flatListProps, refreshList } = usePagedList<Commission>(fetcher);

  // The order matters: the ref must hold the new status before refreshList runs, because the
  // fetcher reads it when it builds the request. The state set by setActive shows up with the next
  // render, too late for that.
  const pressTile = (index: number) => {
    // Pressing the tile that is already active would repeat the same query, so it ends here.
    if (index === active) return;
    setActive(index);
    filter.current = commissionsTabs[index].status;
    refreshList();
  };

  // flatListProps is spread first, so the props written after it win if both set the same one. The
  // row key joins the commission number with the index, which keeps keys distinct even if a number
  // occurs twice.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-Commissions">
      <NavigationBar title="佣金管理" />
      <ImageBackground resizeMode="stretch" source={commissionsBgIcon} style={styles.totals}>
        <Total caption="累计佣金金额" testID="commission-total" value={totals.totalMoney} />
        <Total caption="未结算佣金金额" testID="commission-unclosed" value={totals.unclosedMoney} />
      </ImageBackground>
      <View style={styles.panel}>
        <View style={styles.tiles}>
          {commissionsTabs.map((tab, index) => (
            <Tile active={index === active} key={tab.title} onPress={() => pressTile(index)} tab={tab} testID={`commission-tab-${index}`} />
          ))}
        </View>
        <FlatList
          {...flatListProps}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyView style={styles.empty} />}
          keyExtractor={(item, index) => `${item.commissionNumber}-${index}`}
          renderItem={({ item }) => <CommissionRow item={item} />}
          style={styles.list}
        />
      </View>
    </SafeAreaPage>
  );
}

/**
 * Prints the value as it comes, without rounding or grouping: 138900 becomes "¥ 138900". The text
 * is a single template string, so the node under testID has one string as its children.
 */
function Total({ caption, value, testID }: { caption: string; value: number | string; testID: string }) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalCaption}>{caption}</Text>
      <Text style={styles.totalValue} testID={testID}>{`¥ ${value}`}</Text>
    </View>
  );
}

/**
 * The title is built once and placed either on the tab's image or directly in the touchable. tile
 * and tileFill have the same width and height, so the tiles keep their place when the active one
 * changes.
 */
function Tile({ tab, active, onPress, testID }: { tab: CommissionsTab; active: boolean; onPress: () => void; testID: string }) {
  const title = <Text style={active ? styles.tileActiveText : styles.tileText}>{tab.title}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      {active ? (
        <ImageBackground resizeMode="stretch" source={tab.image} style={styles.tileFill}>
          {title}
        </ImageBackground>
      ) : (
        title
      )}
    </TouchableOpacity>
  );
}

/**
 * A record without an amount shows the currency sign alone, because null and undefined become an
 * empty string; an amount of 0 still shows "¥ 0".
 */
function CommissionRow({ item }: { item: Commission }) {
  // The word itself also picks the colour below. If commissionStatusText changes its wording for
  // unsettled records, the comparison there has to change with it, or they take the settled
  // colour.
  const status = commissionStatusText(item.status);
  return (
    <View style={styles.row} testID={`commission-row-${item.commissionNumber}`}>
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <Image source={commissionsOrderIcon} style={styles.orderIcon} />
          <Text numberOfLines={1} style={styles.number}>
            {item.commissionNumber}
          </Text>
        </View>
        <Text style={status === '未结算' ? styles.unsettled : styles.settled}>{status}</Text>
      </View>
      <View style={styles.times}>
        <View style={styles.timeLine}>
          <View style={styles.timeDot} />
          <DashLine isColumn len={10} width={33} />
          <View style={styles.timeDot} />
        </View>
        <View style={styles.timeRows}>
          <Line label="创建时间:" value={item.createTime} />
          <Line label="结算时间:" value={item.updateTime} />
        </View>
      </View>
      <Line label="关联订单号:" value={item.orderNumber} />
      <Line label="佣金金额:" value={`¥ ${item.joinShangMoney ?? ''}`} />
    </View>
  );
}

/**
 * null and undefined leave the value blank while the label stays, so rows keep the same lines.
 * Other values go through String, so 0 is shown as "0".
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === null || value === undefined ? '' : String(value)}</Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * panel and list both have flex 1: the list takes the height left under the totals and tiles and
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  totals: { height: 75, marginHorizontal: 10, marginTop: 10, flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  total: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  totalCaption: { color: colors.white, fontSize: 13 },
  totalValue: { color: colors.white, fontSize: 22, fontWeight: 'bold' },
  panel: { flex: 1, marginTop: 10, marginHorizontal: 10, backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tiles: { flexDirection: 'row', backgroundColor: colors.ground, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tile: { width: TILE_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  tileFill: { width: TILE_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  tileText: { color: colors.textSecondary, fontSize: 15 },
  tileActiveText: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  list: { flex: 1 },
  empty: { marginTop: 60 },
  row: { paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  orderIcon: { width: 16, height: 16, marginRight: 6 },
  number: { flexShrink: 1, color: colors.text, fontSize: 15, fontWeight: 'bold' },
  unsettled: { color: colors.brand, fontSize: 14 },
  settled: { color: colors.textSubtle, fontSize: 14 },
  times: { flexDirection: 'row', alignItems: 'stretch' },
  timeLine: { width: 14, alignItems: 'center', paddingVertical: 3 },
  timeDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.borderDark },
  timeRows: { flex: 1, justifyContent: 'space-between', gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.textSubtle, fontSize: 13 },
  value: { flexShrink: 1, marginLeft: 10, color: colors.text, fontSize: 13, textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: colors.divider },
});
