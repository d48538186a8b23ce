/*
 * Draws the lower block of the house detail from one record. Two conditions steer it: a pending
 * status removes the report strip and the more-houses heading, and pending together with the
 * review flag adds the landlord's rows. Map and descriptions are drawn for every status. The
 * description area keeps the chosen tab and its text as two pieces of state, which are changed
 * together on a press.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MapOrPlaceholder } from '@/components/LocationMap';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { RoomDetail } from '@/services/records/room';

import { RoomStatuses } from './roomStatus';

const tipsBlue = require('@/images/components/icon_tips_blue.png');
const arrowBlue = require('@/images/components/icon_right_arrow_blue.png');
const tabRow = require('@/images/components/icon_tab_row.png');

/**
 * The position in this list is the tab's index, used for the state, the test ids and the field
 * lookup: index 2 reads rimDescribe. The satisfies clause checks each field name against
 * RoomDetail while as const keeps the literal names, so the lookup stays typed. The first entry
 * must stay in step with the field that fills the initial text.
 */
export const DESCRIPTION_TABS = [
  { title: '核心卖点', field: 'sellingPoint' },
  { title: '户型介绍', field: 'roomModelIntroduce' },
  { title: '周边配套', field: 'rimDescribe' },
  { title: '交通出行', field: 'busDescribe' },
] as const satisfies readonly { title: string; field: keyof RoomDetail }[];

export interface MoreDetailProps {
  /**
   * May be absent, for instance before a record is there; the block then draws nothing.
   */
  item?: RoomDetail;
  /**
   * The agency's review page. Only there does a pending listing show its
   * landlord's name and phone: any viewer can reach a pending listing through
   * a banner, an advertisement or a search result.
   */
  isAuditing?: boolean;
}

/** Whether the house detail lists the community's further houses below this block: not for a pending listing. */
export function showsMoreHouses(item: Pick<RoomDetail, 'status'>): boolean {
  return item.status !== RoomStatuses.pending;
}

/**
 * The lower block of the house detail: landlord (under review), map, report
 * link, descriptions and the heading of the more-houses list, whose rows the
 * detail's list draws below this block.
 */
export function MoreDetail({ item, isAuditing = false }: MoreDetailProps) {
  const navigation = useAppNavigation();
  // Starts at the sellingPoint tab, the same field the initial text is taken from.
  const [tab, setTab] = useState(0);
  // The first text is the record's when first drawn; a tab shows its own text from then on.
  const [shownText, setShownText] = useState(() => item?.sellingPoint ?? '');

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a record.
  if (!item) return null;
  const pending = item.status === RoomStatuses.pending;
  // Both parts are needed. The review flag alone does not reveal the landlord of a listing that is
  // no longer pending.
  const showLandlord = pending && isAuditing;

  // Sets the index and the text in one handler, so the mark and the description change in the same
  // render. An empty field simply shows as empty text.
  const choose = (index: number) => {
    setTab(index);
    setShownText(item[DESCRIPTION_TABS[index].field]);
  };

  // A row is dropped only when its value is exactly an empty string. The building row is marked to
  // stay: its parts are joined with fixed characters, so 1, 1 and 12 give 1栋1单元12层. The list is
  // built for every record but drawn only when showLandlord holds.
  const landlordRows = [
    { caption: '房东姓名:', value: item.roomOwner },
    { caption: '房东联系方式:', value: item.roomOwnerPhone },
    { caption: '房屋楼栋层:', value: `${item.buildingNum}栋${item.unitNum}单元${item.floor}层`, always: true },
    { caption: '房号:', value: item.roomNum },
  ].filter((row) => row.always || row.value !== '');

  // Tabs that are not chosen get an empty View with the mark's own size, so the row keeps its
  // height and the titles do not shift when the choice moves. The last heading is tied to
  // showsMoreHouses, so it disappears for a pending listing.
  return (
    <View style={styles.block} testID="more-detail">
      {showLandlord ? (
        <>
          <Text style={styles.heading}>房东信息</Text>
          <View style={styles.landlord} testID="landlord-info">
            {landlordRows.map((row) => (
              <View key={row.caption} style={styles.landlordRow}>
                <Text style={styles.caption}>{row.caption}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
          </View>
          <View style={styles.separator} />
        </>
      ) : null}
      <Text style={styles.heading}>房源地图</Text>
      <MapOrPlaceholder latitude={item.latitude} longitude={item.longitude} subTitle={item.roomAddress} title={item.communityName} />
      {pending ? null : (
        <TouchableOpacity
          onPress={() => navigation.navigate('AddComplain', { id: String(item.id) })}
          style={styles.report}
          testID="report-strip"
        >
          <View style={styles.row}>
            <Image source={tipsBlue} style={styles.reportIcon} />
            <Text style={styles.reportText}>举报虚假房源信息</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.reportText}>去举报</Text>
            <Image source={arrowBlue} style={styles.reportIcon} />
          </View>
        </TouchableOpacity>
      )}
      <Text style={styles.heading}>房源描述</Text>
      <View style={styles.tabs}>
        {DESCRIPTION_TABS.map((entry, index) => (
          <TouchableOpacity key={entry.title} onPress={() => choose(index)} style={styles.tab} testID={`description-tab-${index}`}>
            <Text style={[styles.tabText, index === tab ? styles.tabTextChosen : null]}>{entry.title}</Text>
            {index === tab ? <Image source={tabRow} style={styles.tabMark} testID="description-tab-mark" /> : <View style={styles.tabMark} />}
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.description} testID="description-text">
        {shownText}
      </Text>
      <View style={styles.separator} />
      {showsMoreHouses(item) ? <Text style={styles.heading}>更多房源</Text> : null}
    </View>
  );
}

/**
 * The description's minimum height of 60 keeps the area in place when a tab has no text. The fixed
 * caption width of 100 lines up the landlord values in one column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginHorizontal: 20, marginTop: 20, marginBottom: 12 },
  landlord: { paddingHorizontal: 20, paddingBottom: 15 },
  landlordRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  caption: { fontSize: 14, color: colors.textSubtle, width: 100 },
  value: { fontSize: 14, color: colors.text, flex: 1 },
  separator: { height: 10, backgroundColor: colors.fill },
  row: { flexDirection: 'row', alignItems: 'center' },
  report: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#EEF5FD',
  },
  reportIcon: { width: 14, height: 14, marginHorizontal: 4 },
  reportText: { fontSize: 13, color: '#4A90E2' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  tab: { alignItems: 'center', paddingVertical: 6 },
  tabText: { fontSize: 15, color: colors.textSubtle },
  tabTextChosen: { color: colors.text, fontWeight: 'bold' },
  tabMark: { width: 17, height: 6.5, marginTop: 4 },
  description: { fontSize: 14, lineHeight: 22, color: colors.textSecondary, paddingHorizontal: 20, paddingVertical: 15, minHeight: 60 },
});
