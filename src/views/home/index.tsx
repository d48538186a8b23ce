import { useCallback, useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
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
import { dropClickAfterDrag } from '@/utils/clickAfterDrag';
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
/** A move this far sideways, mostly sideways, is a swipe: the lists take it from the row under the finger. */
const SWIPE_CLAIM = 10;

const mostlySideways = (dx: number, dy: number) => Math.abs(dx) >= 2 * Math.abs(dy);

/** The page a swipe by (dx, dy) from `page` turns to, or `page` itself when it turns none. */
function swipeTarget(page: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_MIN || !mostlySideways(dx, dy)) return page;
  const next = page + (dx < 0 ? 1 : -1);
  return next >= 0 && next < PAGE_KINDS.length ? next : page;
}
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

  // A page loads its own kind each time it is shown (not at mount: nothing
  // loads before the first district).
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) pages.current[activePage]?.refresh(storedAdcode());
    mounted.current = true;
  }, [activePage]);

  // The responder's gesture state measures moves the same way on phones and in
  // browsers. A tap stays with the row under the finger; a move that turns out
  // sideways is taken over, and its release turns the page.
  const [swipe] = useState(() => {
    // Measured from where the finger went down to where it left. The browser's
    // touch history sums the moves of a later gesture wrongly (dx), while the
    // positions stay right, so the distance comes from those.
    const origin = { x: 0, y: 0 };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        if (Math.abs(gesture.dx) < SWIPE_CLAIM || !mostlySideways(gesture.dx, gesture.dy)) return false;
        origin.x = gesture.moveX - gesture.dx;
        origin.y = gesture.moveY - gesture.dy;
        return true;
      },
      onPanResponderRelease: (_event, gesture) => {
        dropClickAfterDrag();
        setActivePage((page) => swipeTarget(page, gesture.moveX - origin.x, gesture.moveY - origin.y));
      },
    });
  });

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
            goToPage={setActivePage}
            isChangeBgColor
            moreClick={() => openMore(activePage)}
            tabNames={ostrevanTabData}
            tabs={ostrevanTabData}
          />
        </View>
        <View {...swipe.panHandlers} testID="home-pages">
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
