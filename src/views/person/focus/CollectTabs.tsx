/*
 * Splits the collection into three tabs by shelf state. The active index is the one piece of
 * state: the tab bar sets it, and the pages follow it and look up their status in `TABS`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlidingPages } from '@/components/SlidingPages';
import { TextTabBar } from '@/components/TextTabBar';
import type { CollectStatus } from '@/services/records/collect';

import { collectTabMark } from '../personConstants';
import { CollectList } from './CollectList';

const TABS: readonly { title: string; status: CollectStatus }[] = [
  { title: '全部', status: '' },
  { title: '已上架', status: '2' },
  { title: '已下架', status: '3' },
];
/**
 * Derived from `TABS` so that titles and statuses share one order: pressing the third title gives
 * index 2 and so status "3".
 */
const TITLES = TABS.map((tab) => tab.title);

/** The collected listings by state, one list per tab, each built at its first showing and then kept. */
export function CollectTabs() {
  const [active, setActive] = useState(0);
  return (
    <View style={styles.page}>
      <TextTabBar activeIndex={active} gap={50} height={40} mark={collectTabMark} onChange={setActive} testID="collect-tab" titles={TITLES} />
      <SlidingPages active={active} count={TABS.length} renderPage={(index) => <CollectList status={TABS[index].status} />} testID="collect-pages" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
