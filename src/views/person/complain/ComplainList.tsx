/*
 * One tab's worth of the user's reports, loaded page by page for a fixed review state. The state
 * goes into a memoised call, which feeds the paging hooks, and their list drives the rows. A press
 * comes back from the row with its report, and the report's own status decides between the notice
 * and the listing's page.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { PagedRows } from '@/components/PagedRows';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getMyComplain } from '@/services/personService';
import type { Complain, ComplainState } from '@/services/records/complain';
import type { PageQuery } from '@/services/records/page';

import { ListingBlockRow, shelfBadge } from '../focus/ListingBlockRow';
import { complainTypeText } from './complainTypes';

const TAG = 'ComplainList';
/** The listing was taken down after the report. */
const TAKEN_DOWN = '1';

/**
 * memo skips a row whose props are unchanged. That holds because `open` comes from useCallback; an
 * inline function would redraw each row with every render of the list.
 */
const ComplainRow = memo(function ComplainRow({
  report,
  index,
  showBadge,
  onOpen,
}: {
  report: Complain;
  index: number;
  showBadge: boolean;
  /**
   * Receives the report, so one function can serve all rows.
   */
  onOpen: (report: Complain) => void;
}) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => onOpen(report)} style={styles.card} testID={`complain-row-${index}`}>
      <ListingBlockRow badge={showBadge ? shelfBadge(report.status) : undefined} block={report} />
      <View style={styles.hairline} />
      {report.remark ? <Text style={styles.line}>{`投诉原因:  ${report.remark}`}</Text> : null}
      <Text style={styles.line}>{`投诉类型:  ${complainTypeText(report.complainType)}`}</Text>
      <Text style={styles.line}>{`投诉时间:  ${report.createTime}`}</Text>
    </TouchableOpacity>
  );
});

/** The user's reports in one review state; a report opens its listing unless the listing was taken down. */
export function ComplainList({ state }: { state: ComplainState }) {
  const navigation = useAppNavigation();
  // The identity changes with `state` alone, so a plain re-render hands the paging hooks the same
  // function. The `status` sent here is the review state.
  const call = useCallback((query: PageQuery) => getMyComplain({ status: state }, query), [state]);
  const list = usePagedList<Complain>(usePageFetch(TAG, call));
  const notice = useRef<ModalHandle>(null);

  // `notice` is a ref and stays the same object, so it need not be a dependency.
  const open = useCallback(
    (report: Complain) => {
      // This status belongs to the listing, unlike the review state of the same name in the
      // request. The comparison is strict against the string '1'.
      if (report.status === TAKEN_DOWN) notice.current?.toggleModal();
      else navigation.navigate('HouseDetail', { type: 0, roomId: String(report.roomId), isMainView: true });
    },
    [navigation],
  );

  // The shelf badge appears just in the list for state 0.
  const renderItem: ListRenderItem<Complain> = ({ item, index }) => (
    <ComplainRow index={index} onOpen={open} report={item} showBadge={state === 0} />
  );
  // Rows are keyed by position, so a key tells nothing about which report it holds: the first row
  // has '0' whatever it shows.
  return (
    <View style={styles.page}>
      <PagedRows contentStyle={styles.content} keyOf={(_report, index) => String(index)} list={list} renderItem={renderItem} style={styles.page} testID={`complain-list-${state}`} />
      <ConfirmModal comfirmTitle="知道了" content="投诉成功，该房源已下架进行整改。" ref={notice} sigleBtn title="温馨提醒" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 10 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: colors.white },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: colors.divider },
  line: { marginTop: 2, fontSize: 12, lineHeight: 18, color: colors.textSubtle },
});
