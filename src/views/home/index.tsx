import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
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
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { JPush, type PushNotificationEvent } from '@/platform/push';
import { store, type LocationInfo } from '@/store';
import { expireSession } from '@/store/session';
import { appEvents } from '@/utils/events';
import { logger } from '@/utils/logger';

import { HouseList, type HouseListKind } from './HouseList';
import { SearchBar } from './SearchBar';
import { TopPage } from './TopPage';
import { ostrevanTabData, type RefreshHandle } from './homeConstants';
import { handleNotification } from './homeDuties';

const TAG = 'Home';
export const REFRESH_SPIN_MS = 500;
/** Header scroll at which the sticky tab bar turns from the header's grey to white. */
export const TAB_BAR_WHITE_AT = 750;

/** The sticky tab bar's colour for a header scroll: the scroll is mapped to 0..1 over 0..750. */
export function tabBarBackground(offset: number): string {
  const progress = Math.min(1, Math.max(0, offset / TAB_BAR_WHITE_AT));
  return progress < 1 ? colors.ground : colors.white;
}

const PAGE_KINDS: readonly HouseListKind[] = [1, 2, 3];
/** A sideways swipe at least this long, and mostly sideways, turns the page. */
export const SWIPE_MIN = 60;
const storedAdcode = () => store.getState().locaitonInfo.adcode ?? '';

/** "更多" of each list page. */
function openMore(page: number) {
  if (page === 0) NavigationUtil.switchTab('Varnelo');
  else if (page === 1) NavigationUtil.navigate('SearchCommunity');
  else NavigationUtil.navigate('AppointBuilding');
}

/** The first tab: header, three district lists and the app's launch duties. */
export function Home() {
  const route = useRoute();
  const header = useRef<RefreshHandle>(null);
  const pages = useRef<(RefreshHandle | null)[]>([null, null, null]);
  const version = useRef<ModalHandle>(null);
  const launchByNotification = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [activePage, setActivePage] = useState(0);
  const [barColor, setBarColor] = useState(tabBarBackground(0));
  const spinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reloadAll = useCallback((adcode: string) => {
    header.current?.refresh(adcode);
    for (const page of pages.current) page?.refresh(adcode);
  }, []);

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

  const showPage = (index: number) => {
    if (index === activePage) return;
    setActivePage(index);
    pages.current[index]?.refresh(storedAdcode());
  };

  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    swipeStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = activePage + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < PAGE_KINDS.length) showPage(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = tabBarBackground(event.nativeEvent.contentOffset.y);
    setBarColor((current) => (current === next ? current : next));
  };

  const onDismiss = () => {
    logger(TAG, `onDismiss() launchByNotification = ${launchByNotification.current}`);
    if (!launchByNotification.current) version.current?.toggleModal();
  };

  return (
    <SafeAreaPage edges={['top', 'left', 'right']} testID={`screen-${route.name}`}>
      <SearchBar type={0} />
      <ScrollView
        onScroll={onScroll}
        refreshControl={<RefreshControl onRefresh={onRefresh} progressViewOffset={20} refreshing={refreshing} />}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        style={styles.scroller}
        testID="home-scroller"
      >
        <TopPage ref={header} />
        <View style={[styles.tabBar, { backgroundColor: barColor }]} testID="home-tab-bar">
          <MoreTabBar
            activeTab={activePage}
            goToPage={showPage}
            isChangeBgColor
            moreClick={() => openMore(activePage)}
            tabNames={ostrevanTabData}
            tabs={ostrevanTabData}
          />
        </View>
        <View onTouchEnd={onTouchEnd} onTouchStart={onTouchStart} testID="home-pages">
          {PAGE_KINDS.map((kind, index) => (
            <View key={kind} style={index === activePage ? null : styles.hidden} testID={`home-page-${index}`}>
              <HouseList
                ref={(handle) => {
                  pages.current[index] = handle;
                }}
                type={kind}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <AdvertisementModal onDismiss={onDismiss} onNavigate={() => logger(TAG, 'onNavigate()')} />
      {Platform.OS === 'ios' ? <VersionModalIos ref={version} /> : <VersionModal ref={version} />}
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: colors.ground },
  tabBar: { paddingHorizontal: 10 },
  hidden: { display: 'none' },
});
