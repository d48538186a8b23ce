import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRoute } from '@react-navigation/native';

import { MoreTabBar } from '@/components/MoreTabBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { AdvertisementModal } from '@/components/launch/AdvertisementModal';
import { VersionModal } from '@/components/launch/VersionModal';
import { VersionModalIos } from '@/components/launch/VersionModalIos';
import type { ModalHandle } from '@/components/modals/types';
import { colors } from '@/config/colors';
import { usePageSwipe } from '@/hooks/usePageSwipe';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { JPush, type PushNotificationEvent } from '@/platform/push';
import type { HomeCell } from '@/services/firstPageService';
import { store, type LocationInfo } from '@/store';
import { expireSession } from '@/store/session';
import { appEvents } from '@/utils/events';
import { logger } from '@/utils/logger';

import {
  HOUSE_LIST_KINDS,
  HouseListEmpty,
  HouseListEnd,
  HouseListRow,
  useHouseLists,
  type HouseListKind,
} from './HouseList';
import { SearchBar } from './SearchBar';
import { TopPage } from './TopPage';
import { ostrevanTabData, type RefreshHandle } from './homeConstants';
import { handleNotification } from './homeDuties';

const TAG = 'Home';
const REFRESH_SPIN_MS = 500;
/** Header scroll at which the sticky tab bar turns from the header's grey to white. */
export const TAB_BAR_WHITE_AT = 750;

/** The sticky tab bar's colour for a header scroll: the scroll is mapped to 0..1 over 0..750. */
export function tabBarBackground(offset: number): string {
  const progress = Math.min(1, Math.max(0, offset / TAB_BAR_WHITE_AT));
  return progress < 1 ? colors.ground : colors.white;
}

const storedAdcode = () => store.getState().locaitonInfo.adcode ?? '';

/** "更多" of each list page. */
function openMore(page: number) {
  if (page === 0) NavigationUtil.switchTab('Varnelo');
  else if (page === 1) NavigationUtil.navigate('SearchCommunity');
  else NavigationUtil.navigate('AppointBuilding');
}

/**
 * What the home's list draws: the sticky tab bar first, then the rows of the
 * page shown (or its empty view). The pages not shown draw nothing.
 */
type HomeItem =
  | { type: 'tabs'; page: number; color: string }
  | { type: 'row'; kind: HouseListKind; cell: HomeCell; index: number; last: boolean }
  | { type: 'empty'; kind: HouseListKind };

const keyOf = (item: HomeItem) =>
  item.type === 'row' ? `${item.kind}-${String(item.cell.id)}` : item.type === 'tabs' ? 'tabs' : `empty-${item.kind}`;

// The list's header is child 0 of its scroll view; the tab bar, its first item, is child 1.
const STICKY_TAB_BAR = [1];
// The header fills the first screen: at first only the tab bar and a few rows
// are drawn, the rest follows as the list measures itself.
const FIRST_ITEMS = 4;

/** The first tab: header, three district lists and the app's launch duties. */
export function Home() {
  const route = useRoute();
  const header = useRef<RefreshHandle>(null);
  const lists = useHouseLists();
  const version = useRef<ModalHandle>(null);
  const launchByNotification = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [activePage, setActivePage] = useState(0);
  const [barColor, setBarColor] = useState(tabBarBackground(0));
  const spinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { refresh: refreshList } = lists;
  const reloadAll = useCallback(
    (adcode: string) => {
      header.current?.refresh(adcode);
      for (const kind of HOUSE_LIST_KINDS) refreshList(kind, adcode);
    },
    [refreshList],
  );

  useEffect(() => {
    const onPosition = (location: LocationInfo) => reloadAll(location.adcode);
    const onExpired = (message: string | undefined) => expireSession(message);
    const onPush = (event: PushNotificationEvent) => {
      void handleNotification(event, () => {
        launchByNotification.current = true;
      });
    };
    appEvents.addListener('PositionUpdateAllData', onPosition);
    appEvents.addListener('LoginTimeOut', onExpired);
    JPush.addNotificationListener(onPush);
    return () => {
      appEvents.removeListener('PositionUpdateAllData', onPosition);
      appEvents.removeListener('LoginTimeOut', onExpired);
      JPush.removeListener(onPush);
      if (spinTimer.current) clearTimeout(spinTimer.current);
    };
  }, [reloadAll]);

  const onRefresh = () => {
    setRefreshing(true);
    reloadAll(storedAdcode());
    if (spinTimer.current) clearTimeout(spinTimer.current);
    spinTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  };

  // A page loads its own kind each time it is shown (not at mount: nothing
  // loads before the first district).
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) refreshList(HOUSE_LIST_KINDS[activePage], storedAdcode());
    mounted.current = true;
  }, [activePage, refreshList]);
  // "更多" reads the page shown when pressed, so the list's renderItem stays the same.
  const pageShown = useRef(activePage);
  useEffect(() => {
    pageShown.current = activePage;
  }, [activePage]);
  const onMore = useCallback(() => openMore(pageShown.current), []);

  // One responder for every row of every page, so rows keep their props.
  const swipe = usePageSwipe(HOUSE_LIST_KINDS.length, setActivePage);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = tabBarBackground(event.nativeEvent.contentOffset.y);
    setBarColor((current) => (current === next ? current : next));
  };

  const onDismiss = () => {
    logger(TAG, `onDismiss() launchByNotification = ${launchByNotification.current}`);
    if (!launchByNotification.current) version.current?.toggleModal();
  };

  // Rows of each page, rebuilt only when that page's cells change.
  const { cells } = lists;
  const pageRows = useMemo(
    () =>
      HOUSE_LIST_KINDS.map((kind): HomeItem[] =>
        cells[kind].length === 0
          ? [{ type: 'empty', kind }]
          : cells[kind].map((cell, index) => ({ type: 'row', kind, cell, index, last: index === cells[kind].length - 1 })),
      ),
    [cells],
  );
  const shownRows = pageRows[activePage];
  const data = useMemo<HomeItem[]>(
    () => [{ type: 'tabs', page: activePage, color: barColor }, ...shownRows],
    [activePage, barColor, shownRows],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeItem>) => {
      switch (item.type) {
        case 'tabs':
          return <HomeTabBar color={item.color} onMore={onMore} onPage={setActivePage} page={item.page} />;
        case 'empty':
          return <HouseListEmpty kind={item.kind} swipe={swipe} />;
        default:
          return (
            <HouseListRow cell={item.cell} index={item.index} kind={item.kind} last={item.last} swipe={swipe} />
          );
      }
    },
    [onMore, swipe],
  );

  const topPage = useMemo(() => <TopPage ref={header} />, []);
  const hasRows = shownRows[0]?.type === 'row';
  const footer = useMemo(() => <HouseListEnd rows={hasRows} />, [hasRows]);

  return (
    <SafeAreaPage edges={['top', 'left', 'right']} testID={`screen-${route.name}`}>
      <SearchBar type={0} />
      <FlatList
        data={data}
        initialNumToRender={FIRST_ITEMS}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        ListHeaderComponent={topPage}
        onScroll={onScroll}
        refreshControl={<RefreshControl onRefresh={onRefresh} progressViewOffset={20} refreshing={refreshing} />}
        renderItem={renderItem}
        scrollEventThrottle={16}
        stickyHeaderIndices={STICKY_TAB_BAR}
        style={styles.scroller}
        testID="home-scroller"
      />
      <AdvertisementModal onDismiss={onDismiss} onNavigate={() => logger(TAG, 'onNavigate()')} />
      {Platform.OS === 'ios' ? <VersionModalIos ref={version} /> : <VersionModal ref={version} />}
    </SafeAreaPage>
  );
}

/** The sticky tab bar over the list pages. */
const HomeTabBar = memo(function HomeTabBar({
  page,
  color,
  onPage,
  onMore,
}: {
  page: number;
  color: string;
  onPage: (index: number) => void;
  onMore: () => void;
}) {
  return (
    <View style={[styles.tabBar, { backgroundColor: color }]} testID="home-tab-bar">
      <MoreTabBar
        activeTab={page}
        goToPage={onPage}
        isChangeBgColor
        moreClick={onMore}
        tabNames={ostrevanTabData}
        tabs={ostrevanTabData}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: colors.ground },
  tabBar: { paddingHorizontal: 10 },
});
