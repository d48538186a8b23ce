/*
 * Switches between liked posts and collected listings under a header that also holds the back
 * button. The active index links the two halves: the tab bar changes it and the sliding pages show
 * the page at that position. Each page loads and manages its own list, so nothing else is shared
 * between them.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeAreaPage } from '@/components/SafeAreaPage';
import { SlidingPages } from '@/components/SlidingPages';
import { TextTabBar } from '@/components/TextTabBar';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';

import { tabIcon } from '../personConstants';
import { CollectTabs } from './CollectTabs';
import { MyLikeDynamicList } from './MyLikeDynamicList';

const backArrow = require('@/images/components/icon_back.png');
/**
 * The order is tied to `renderPage`, where index 0 gives the liked posts and any other index the
 * collection.
 */
const TITLES = ['我的点赞', '我的收藏'];

/** What the user marked: the posts he liked and the listings he collected, a tab each. */
export function MyFocus() {
  const navigation = useAppNavigation();
  const [active, setActive] = useState(0);
  // The back button comes after the tab bar, so it lies on top where the two overlap.
  return (
    <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right']} testID="screen-MyFocus">
      <View style={styles.top}>
        <TextTabBar activeIndex={active} gap={40} height={44} mark={tabIcon} onChange={setActive} style={styles.tabs} testID="focus-tab" titles={TITLES} />
        <TouchableOpacity hitSlop={10} onPress={() => navigation.goBack()} style={styles.back} testID="focus-back">
          <Image source={backArrow} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
      <SlidingPages
        active={active}
        count={TITLES.length}
        renderPage={(index) => (index === 0 ? <MyLikeDynamicList /> : <CollectTabs />)}
        testID="focus-pages"
      />
    </SafeAreaPage>
  );
}

/**
 * The 20 point arrow sits 12 below the top of the 44 point bar, which centres it: 12 + 20 + 12 =
 * 44.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  top: { height: 44, justifyContent: 'center', backgroundColor: colors.white },
  tabs: { height: 44 },
  back: { position: 'absolute', left: 15, top: 12 },
  backIcon: { width: 20, height: 20 },
});
