/*
 * A tab bar and a set of sliding pages share one index, so a tab press brings up the page at the
 * same position. Each page takes its review state from the tab table.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { SlidingPages } from '@/components/SlidingPages';
import { TextTabBar } from '@/components/TextTabBar';
import { colors } from '@/config/colors';

import { tabIcon } from '../personConstants';
import { ComplainList } from './ComplainList';
import { COMPLAIN_TABS } from './complainTypes';

/**
 * Taken from the same table as the pages, so titles and lists cannot fall out of step.
 */
const TITLES = COMPLAIN_TABS.map((tab) => tab.title);

/** The user's listing reports by review state, one list per tab, each built at its first showing and then kept. */
export function MyComplain() {
  // A position in COMPLAIN_TABS, not a review state: the second tab, index 1, asks for state 2.
  const [active, setActive] = useState(0);
  return (
    <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right']} testID="screen-MyComplain">
      <NavigationBar title="我的举报" />
      <TextTabBar activeIndex={active} gap={50} height={44} mark={tabIcon} onChange={setActive} testID="complain-tab" titles={TITLES} />
      <SlidingPages
        active={active}
        count={COMPLAIN_TABS.length}
        renderPage={(index) => <ComplainList state={COMPLAIN_TABS[index].state} />}
        testID="complain-pages"
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
});
