/*
 * Shows withdrawal records one month and one payout state at a time. A starting query feeds the
 * list hook; afterwards each filter pick updates its button label and hands the hook only the
 * fields that changed. Replies travel two ways: the page of records goes to the list, while the
 * service hotline is put aside in a ref. Pressing a row sends that record's fields, together with
 * the hotline, to the detail screen. The two filter buttons share one timer, so their drop-downs
 * open after a short delay and a newer press replaces a pending one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getWithdrawalRecord } from '@/services/personService';
import type { CashRecord, CashRecordQuery, CashRecordReply } from '@/services/records/points';
import { splite4End } from '@/utils/maskUtils';

import { DateModal } from './DateModal';
import type { DropDownHandle } from './DropDownFrame';
import { FilterButton } from './FilterButton';
import { DATA3, monthLabel, payoutState } from './integralFilterOptions';
import { SingleTextModal } from './SingleTextModal';
import { useFilteredList, type ReplyOutcome } from './useFilteredList';

const TAG = 'TiXianRecord';
export const MONTH_BUTTON_DELAY_MS = 100;
export const STATE_BUTTON_DELAY_MS = 200;
/**
 * Used both for the row's style and for the drop-down offset, so the panels keep starting right
 * under the row when it changes.
 */
const FILTER_ROW_HEIGHT = 40;
/** Under the filter row: the drop-downs' offset from the top of the screen. */
const DROP_DOWN_OFFSET = APP_SIZE.titleHeight + APP_SIZE.statusBarHeight + FILTER_ROW_HEIGHT;
const EMPTY_CARD_HEIGHT = APP_SIZE.height - APP_SIZE.statusBarHeight - APP_SIZE.titleHeight - 25;

/**
 * getMonth counts from 0, so one is added: a day in March gives month 3. The status set here has
 * to mean the same state as DATA3[0], whose text is the button's first label.
 */
function startQuery(today = new Date()): CashRecordQuery {
  return { cashApplyStatus: '1', year: today.getFullYear(), month: today.getMonth() + 1 };
}

/**
 * Only null and undefined become an empty text; a plain truth test would also swallow 0, which has
 * to show as "0".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The user's withdrawals of one month and one payout state; a row opens its detail. */
export function TiXianRecord() {
  const navigation = useAppNavigation();
  // Built once on mount, so the hook receives the same object on every render and the first month
  // does not shift while the screen stays open.
  const [initialQuery] = useState(() => startQuery());
  const [appliedMonth, setAppliedMonth] = useState(() => new Date());
  const [monthText, setMonthText] = useState(() => monthLabel(initialQuery.year, initialQuery.month));
  const [stateText, setStateText] = useState(DATA3[0].text);
  const [monthOpen, setMonthOpen] = useState(false);
  const [stateOpen, setStateOpen] = useState(false);
  // A ref, because the number is read only when a row is pressed: a new value needs no redraw and
  // does not change the open callback.
  const hotLine = useRef('');
  const monthModal = useRef<DropDownHandle>(null);
  const stateModal = useRef<DropDownHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A press just before leaving would otherwise still run its opening after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A failed reply keeps the hotline of the last good one; a good reply without a hotline clears
  // it to an empty text.
  const onReply = useCallback((outcome: ReplyOutcome<CashRecordReply>) => {
    if (outcome.ok) hotLine.current = textOf(outcome.data.hotline);
  }, []);
  const { list, applyQuery, isEmpty } = useFilteredList<CashRecord, CashRecordQuery, CashRecordReply>({
    call: getWithdrawalRecord,
    pageOf: (data) => data.cashList,
    onReply,
    initialQuery,
    tag: TAG,
  });

  // One timer serves both buttons. Month pressed at 0 ms and state at 60 ms: the opening due at
  // 100 ms is cancelled, and only the state panel opens, at 260 ms.
  const later = (ms: number, open: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(open, ms);
  };
  const onMonthButton = () =>
    later(MONTH_BUTTON_DELAY_MS, () => {
      // Each button shows its own panel and dismisses the other, so the two do not stay open over
      // each other.
      monthModal.current?.show(DROP_DOWN_OFFSET);
      stateModal.current?.dismiss();
    });
  const onStateButton = () =>
    later(STATE_BUTTON_DELAY_MS, () => {
      stateModal.current?.show(DROP_DOWN_OFFSET);
      monthModal.current?.dismiss();
    });

  // The date goes back to the modal as its selection, the label to the button and the numbers to
  // the query; all three must change together or the screen shows one month and lists another.
  const pickMonth = (date: Date, year: number, month: number) => {
    setAppliedMonth(date);
    setMonthText(monthLabel(year, month));
    applyQuery({ year, month });
  };
  const pickState = (text: string, type: CashRecordQuery['cashApplyStatus']) => {
    setStateText(text);
    applyQuery({ cashApplyStatus: type });
  };

  // The status goes on unconverted, so the detail screen derives its text and colour from the same
  // value as the row. The hotline is read at the moment of the press, hence the latest one
  // received.
  const open = useCallback(
    (record: CashRecord) =>
      navigation.navigate('TiXianRecordDetail', {
        integral: record.integral,
        status: record.status,
        bankCard: textOf(record.bankCard),
        realName: textOf(record.realName),
        bankName: textOf(record.bankName),
        createTime: textOf(record.createTime),
        hotLine: hotLine.current,
      }),
    [navigation],
  );

  // The length is a dependency because the last row has no divider: when 10 records grow to 20,
  // the row at index 9 must gain one and index 19 goes without.
  const renderItem: ListRenderItem<CashRecord> = useCallback(
    ({ item, index }) => <RecordRow last={index === list.flatListProps.data.length - 1} onPress={open} record={item} />,
    [list.flatListProps.data.length, open],
  );

  // The hook's list props are spread first, so the props named after them win. The index in the
  // key keeps two records with the same createTime apart.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-TiXianRecord">
      <NavigationBar title="提现记录" />
      <View style={styles.filters}>
        <FilterButton label={monthText} onPress={onMonthButton} open={monthOpen} testID="record-month" />
        <FilterButton label={stateText} onPress={onStateButton} open={stateOpen} testID="record-state" />
      </View>
      <View style={[styles.card, isEmpty && styles.emptyCard]}>
        <FlatList
          {...list.flatListProps}
          ListEmptyComponent={isEmpty ? <EmptyView style={styles.empty} /> : null}
          keyExtractor={(record, index) => `${index}-${record.createTime}`}
          renderItem={renderItem}
          testID="record-list"
        />
      </View>
      <DateModal isShow={setMonthOpen} onChange={pickMonth} ref={monthModal} selectDate={appliedMonth} testID="record-month-modal" />
      <SingleTextModal data={DATA3} isShow={setStateOpen} onChange={pickState} ref={stateModal} testID="record-state-modal" />
    </SafeAreaPage>
  );
}

function RecordRow({ record, last, onPress }: { record: CashRecord; last: boolean; onPress: (record: CashRecord) => void }) {
  const state = payoutState(record.status);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(record)}
      style={[styles.row, !last && styles.rowDivider]}
      testID="record-row"
    >
      <View style={styles.line}>
        <Text style={styles.cardText}>到银行卡({splite4End(textOf(record.bankCard))})</Text>
        <Text style={styles.integral}>{textOf(record.integral)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{textOf(record.updateTime)}</Text>
        <Text style={[styles.state, { color: state.color }]} testID="record-state-text">
          {state.text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's hidden overflow clips the rows to its rounded corners, and flexShrink lets a long
 * list give way to the space left and scroll inside it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  filters: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 20,
    paddingHorizontal: 15,
  },
  card: { flexShrink: 1, marginHorizontal: 15, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  emptyCard: { height: EMPTY_CARD_HEIGHT },
  empty: { marginTop: 100 },
  row: { height: 67.5, justifyContent: 'center', paddingHorizontal: 15, gap: 8 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardText: { fontSize: 15, color: colors.text },
  integral: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  time: { fontSize: 12, color: colors.textSubtle },
  state: { fontSize: 13 },
});
