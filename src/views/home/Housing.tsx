/*
 * Draws a card with a row of tabs over a sideways strip of cells, or the empty view when there are
 * none. The parent drives it through the ref, whose `refresh` loads the first tab for a given
 * district; pressing a tab loads that tab for the district held in the store. Both paths share one
 * loader, which on success sets the cells and the lit tab together, because the lit tab also
 * decides which component draws the cells and which screen a press opens.
 */
import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { ImageBackground } from '@/components/ImageBackground';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { prefetchSharedCode } from '@/platform/sharedCode';
import {
  getHotOrRecommend,
  type HotCell,
  type HotCommunityCell,
  type HotQuery,
  type HotRoomCell,
} from '@/services/firstPageService';
import { failureLog } from '@/services/failure';
import { store } from '@/store';
import { logger } from '@/utils/logger';
import { shownText, withUnit } from '@/utils/shownText';

import { houseBitmap, housingData, type RefreshHandle } from './homeConstants';

const TAG = 'Housing';
/**
 * Shared by the active tab and the picture inside it, so the two keep one size. The width of the
 * other tabs is worked out from this 110.
 */
const ACTIVE_TAB = { width: 110, height: 50 };

/**
 * The tab index alone picks the screen: 0 and 1 open a house, 2 a community and 3 a development.
 * The strip must therefore pass the tab its cells were loaded for.
 */
function open(tab: number, cell: HotCell) {
  const id = String(cell.id);
  if (tab <= 1) NavigationUtil.navigate('HouseDetail', { type: 0, roomId: id, isMainView: true });
  else if (tab === 2) NavigationUtil.navigate('CommunityDetail', { communityId: id });
  else NavigationUtil.navigate('BuildingDetail', { buildingId: id });
}

/** The listing card of the home header: hot and newest houses, communities and developments. */
// Memoised: the header's other replies (words, banners, notices) do not draw it again.
export const Housing = memo(function Housing({ ref }: { ref?: Ref<RefreshHandle> }) {
  // The cells do not say which kind they are; `selected` does, and the casts in the strip rely on
  // the two matching.
  const [cells, setCells] = useState<HotCell[]>([]);
  const [selected, setSelected] = useState(0);
  // Turns true with the first reply or failure and never goes back.
  const [answered, setAnswered] = useState(false);

  // The highlight moves with the reply, so a failed tab keeps the old one lit.
  const load = (tab: number, adcode: string) => {
    // The query counts types from 1: tab 0 asks for '1', tab 3 for '4'.
    getHotOrRecommend({ county: adcode, type: String(tab + 1) as HotQuery['type'] }).then(
      (reply) => {
        // React batches these updates into one render, so new cells are not drawn with the
        // previous tab's component.
        setCells(reply.data);
        setSelected(tab);
        setAnswered(true);
      },
      (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        // `selected` is left alone, so the empty view appears under the tab that was already lit.
        setCells([]);
        // A failure counts as an answer too; otherwise the prefetch below would wait for a later
        // load to succeed.
        setAnswered(true);
      },
    );
  };

  // The handle is made once and keeps the `load` of the first render. That works because `load`
  // uses only its arguments and state setters; were it to read state, it would see the first
  // values for good.
  useImperativeHandle(ref, () => ({ refresh: (adcode: string) => load(0, adcode) }), []);

  // The card drawn with its first answer (houses or none) ends the start:
  // the code that later screens share may come in now.
  useEffect(() => {
    // Nothing happens on mount, while `answered` is still false. Later loads set the same true
    // again, which does not rerun the effect.
    if (answered) prefetchSharedCode();
  }, [answered]);

  return (
    <View style={styles.card} testID="housing">
      <View style={styles.tabs}>
        {housingData.map((tab, index) => {
          const active = index === selected;
          // Only the two end tabs are rounded, to follow the card's own corners.
          const corner = index === 0 ? styles.leftCorner : index === housingData.length - 1 ? styles.rightCorner : null;
          const label = <Text style={active ? styles.activeTitle : styles.title}>{tab.title}</Text>;
          // The district is read from the store at the moment of the press, without a
          // subscription, so a change of district alone does not redraw the card.
          return (
            <TouchableOpacity
              accessibilityState={{ selected: active }}
              key={tab.title}
              onPress={() => load(index, store.getState().locaitonInfo.adcode ?? '')}
              style={[active ? styles.activeTab : styles.tab, corner]}
              testID={`housing-tab-${index}`}
            >
              {active ? (
                <ImageBackground resizeMode="stretch" source={tab.icon} style={styles.tabFill}>
                  {label}
                </ImageBackground>
              ) : (
                label
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      {cells.length === 0 ? (
        <EmptyView style={styles.empty} />
      ) : (
        <ScrollView contentContainerStyle={styles.strip} horizontal showsHorizontalScrollIndicator={false}>
          {cells.map((cell) =>
            selected <= 1 ? (
              <HotHouse cell={cell as HotRoomCell} key={String(cell.id)} tab={selected} />
            ) : (
              <HotPlace cell={cell as HotCommunityCell} key={String(cell.id)} tab={selected} />
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * A null price drops the 万 after it as well, so the unit does not stand beside a missing number.
 */
function HotHouse({ cell, tab }: { cell: HotRoomCell; tab: number }) {
  return (
    <TouchableOpacity onPress={() => open(tab, cell)} style={styles.house} testID={`housing-cell-${cell.id}`}>
      <Image source={cell.listImg ? { uri: cell.listImg } : houseBitmap} style={styles.houseImg} />
      <Text numberOfLines={1} style={styles.name}>
        {cell.name}
      </Text>
      <Text style={styles.fact}>{`建面${withUnit(cell.area, 'm²')}`}</Text>
      <Text style={styles.fact}>
        总价<Text style={styles.price}>{shownText(cell.sumPrice)}</Text>
        {cell.sumPrice === null ? '' : '万'}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Serves tab 2 and the tabs after it alike; `tab` is passed on so that `open` can tell a community
 * from a development.
 */
function HotPlace({ cell, tab }: { cell: HotCommunityCell; tab: number }) {
  return (
    <TouchableOpacity onPress={() => open(tab, cell)} style={styles.place} testID={`housing-cell-${cell.id}`}>
      <Image source={cell.listImg ? { uri: cell.listImg } : houseBitmap} style={styles.placeImg} />
      <Text numberOfLines={1} style={styles.name}>
        {cell.name}
      </Text>
      <Text style={styles.fact}>{withUnit(cell.year, '年建造')}</Text>
      <Text style={styles.fact}>{withUnit(cell.views, '次浏览 ')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Tab widths fill the card exactly with one active and three inactive tabs: on a screen 375 wide,
 * (375 - 130) / 3 is about 81.7, three of them make 245, and 245 + 110 = 355 = 375 - 20.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, marginHorizontal: 10, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#F2F2F2', width: APP_SIZE.width - 20 },
  tab: { height: 45, width: (APP_SIZE.width - 130) / 3, alignItems: 'center', justifyContent: 'center' },
  activeTab: ACTIVE_TAB,
  // Sized like its tab: without a size the browser draws the picture at its own.
  tabFill: { ...ACTIVE_TAB, alignItems: 'center', justifyContent: 'center' },
  leftCorner: { borderTopLeftRadius: 10, overflow: 'hidden' },
  rightCorner: { borderTopRightRadius: 10, overflow: 'hidden' },
  title: { fontSize: 13, color: colors.textSecondary },
  activeTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  empty: { width: APP_SIZE.width - 40, alignSelf: 'center' },
  strip: { padding: 10, gap: 10 },
  house: { width: 110 },
  houseImg: { width: 110, height: 110, borderRadius: 6 },
  place: { width: 120 },
  placeImg: { width: 120, height: 90, borderRadius: 6 },
  name: { fontSize: 14, lineHeight: 20, color: colors.text, marginTop: 6 },
  fact: { fontSize: 12, lineHeight: 18, color: colors.textSubtle },
  price: { fontSize: 16, fontWeight: 'bold', color: colors.listPrice },
});
