/*
 * Lays the community feed and the home tips side by side in one strip and slides it behind a
 * clipping viewport. `index` drives the selected title, the slide, the add-post button and which
 * page can be reached. Each page hands back a loadData through its ref, and a press of the tab's
 * button calls whichever of these exist. Writing a post goes through authenticateAll before the
 * composer opens.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { useTabPress } from '@/navigation/useTabPress';
import { logger } from '@/utils/logger';

import { DynamicShare } from './DynamicShare';
import { addDynamic, tabs, type PageHandle } from './roomServiceConstants';
import { RoomTips } from './RoomTips';

const TAG = 'RoomService';
const PAGE_WIDTH = APP_SIZE.width;
const SLIDE_MS = 250;

/**
 * The composer route is given a callback, and this screen has nothing to do in it.
 */
const ignore = () => undefined;

/** The page out of sight is kept but not read out or reached. */
const shownOnly = (shown: boolean) => ({
  accessibilityElementsHidden: !shown,
  importantForAccessibility: shown ? ('auto' as const) : ('no-hide-descendants' as const),
  pointerEvents: shown ? ('auto' as const) : ('none' as const),
});

/**
 * The third tab: the community feed and the home tips, switched by their
 * titles (not by swiping). The tips are built when first shown; both pages
 * then stay. Every press of the tab's button reloads the pages built so far.
 */
export function RoomService() {
  const route = useRoute();
  // 0 is the feed and 1 the tips. The order of `tabs` must match the order of the two page views
  // below.
  const [index, setIndex] = useState(0);
  // Goes from false to true once and is not set back, so RoomTips keeps its list and its state
  // while the feed is in view.
  const [tipsBuilt, setTipsBuilt] = useState(false);
  const feed = useRef<PageHandle>(null);
  // Null until the tips are built, which is why the reload reaches it through `?.`.
  const tips = useRef<PageHandle>(null);
  // The lazy initial value creates a single Animated.Value for the life of the component. A new
  // one on each render would lose the strip's position.
  const [offset] = useState(() => new Animated.Value(0));
  const { authenticateAll } = useAuthenticate();

  useEffect(() => {
    // On a window 390 wide, index 1 moves the strip to -390 and index 0 back to 0. A new timing on
    // the same value takes over from a running one, so a quick switch starts from where the strip
    // is. The web has no native animation driver, so it is left off there.
    Animated.timing(offset, { toValue: -index * PAGE_WIDTH, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [index, offset]);

  useTabPress((event) => {
    // Another listener may already have cancelled the press; then nothing is reloaded.
    if (event.defaultPrevented) return;
    feed.current?.loadData();
    tips.current?.loadData();
  });

  // Both updates come from one press and are batched, so the tips are mounted in the same render
  // that starts the slide towards them.
  const show = (page: number) => {
    if (page === 1) setTipsBuilt(true);
    setIndex(page);
  };

  // The refusal handler is the second argument of `then`, not a later catch, so an error thrown by
  // the navigation is not logged as a missing sign-in.
  const compose = () =>
    authenticateAll().then(
      () => NavigationUtil.navigate('AddDynamics', { callback: ignore }),
      () => logger(TAG, 'compose refused: not signed in'),
    );

  return (
    <SafeAreaPage edges={['top', 'left', 'right']} testID={`screen-${route.name}`}>
      <NavigationBar
        hiddenBack
        renderRightView={
          index === 0
            ? () => (
                <TouchableOpacity accessibilityLabel="发布动态" hitSlop={10} onPress={compose} testID="room-service-add">
                  <Image source={addDynamic} style={styles.add} />
                </TouchableOpacity>
              )
            : undefined
        }
        title="居家服务"
      />
      <View accessibilityRole="tablist" style={styles.titles}>
        {tabs.map((tab, page) => {
          const active = page === index;
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              key={tab.title}
              onPress={() => show(page)}
              style={styles.title}
              testID={`room-service-tab-${page}`}
            >
              <Text style={active ? styles.activeText : styles.text}>{tab.title}</Text>
              {active ? <Image source={tab.icon} style={styles.mark} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.viewport}>
        <Animated.View style={[styles.pages, { transform: [{ translateX: offset }] }]}>
          <View {...shownOnly(index === 0)} style={styles.page} testID="room-service-page-0">
            <DynamicShare ref={feed} />
          </View>
          <View {...shownOnly(index === 1)} style={styles.page} testID="room-service-page-1">
            {tipsBuilt ? <RoomTips ref={tips} /> : null}
          </View>
        </Animated.View>
      </View>
    </SafeAreaPage>
  );
}

/**
 * `pages` is one window width per tab: two tabs on a 390 window make 780. `viewport` cuts off
 * whatever lies outside the window, so `page` must stay exactly PAGE_WIDTH wide for the slide to
 * end on a page edge.
 */
const styles = StyleSheet.create({
  add: { width: 20, height: 20 },
  titles: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, gap: 20, backgroundColor: colors.white },
  title: { height: 50, alignItems: 'center', justifyContent: 'center' },
  activeText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  text: { fontSize: 14, color: colors.textSecondary },
  mark: { width: 17, height: 6.5, marginTop: 2 },
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, width: PAGE_WIDTH * tabs.length, flexDirection: 'row' },
  page: { width: PAGE_WIDTH, height: '100%' },
});
