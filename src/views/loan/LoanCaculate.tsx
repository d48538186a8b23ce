/*
 * Switches between three loan pages under one navigation bar. Pressing a tab goes through show,
 * which updates the active index and the list of tabs visited so far; the render walks TABS,
 * mounts the visited pages and hides the inactive ones by style. What is typed therefore lasts as
 * long as this screen does.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { TextTabBar } from '@/components/TextTabBar';
import { colors } from '@/config/colors';
import type { MainScreenProps } from '@/navigation/types';

import { BUSINESS_TITLE, BusinessLoan, COMBINED_TITLE, CombinedLoan, GJJ_TITLE, GjjLoan } from './LoanPages';

/**
 * Position is a tab's identity: the index reported by the bar picks the page here. Titles double
 * as React keys, so they must differ.
 */
const TABS: readonly { title: string; Page: ComponentType }[] = [
  { title: BUSINESS_TITLE, Page: BusinessLoan },
  { title: COMBINED_TITLE, Page: CombinedLoan },
  { title: GJJ_TITLE, Page: GjjLoan },
];
/**
 * Built once at module load, so each render hands the bar the same array.
 */
const TITLES = TABS.map((tab) => tab.title);

/** The mortgage calculator: a commercial, a combination and a provident-fund loan, one tab each. */
export function LoanCaculate({ navigation }: MainScreenProps<'LoanCaculate'>) {
  const [active, setActive] = useState(0);
  // A tab's page is built when first shown and then kept, with what was typed in it.
  const [built, setBuilt] = useState<readonly number[]>([0]);

  const show = (index: number) => {
    setActive(index);
    // Returning the same array for a visited tab leaves this state unchanged and keeps duplicates
    // out: pressing 2, 0, 2 gives [0, 2].
    setBuilt((pages) => (pages.includes(index) ? pages : [...pages, index]));
  };

  return (
    <SafeAreaPage testID="screen-LoanCaculate">
      <NavigationBar
        renderRightView={() => (
          <TouchableOpacity accessibilityRole="button" hitSlop={10} onPress={() => navigation.navigate('LoanHelp')} testID="loan-help">
            <Text style={styles.help}>帮助</Text>
          </TouchableOpacity>
        )}
        title="房贷计算"
      />
      <TextTabBar activeIndex={active} onChange={show} testID="loan-tab" titles={TITLES} />
      <View style={styles.pages}>
        {TABS.map(({ title, Page }, index) =>
          built.includes(index) ? (
            <View key={title} style={[styles.page, index !== active && styles.hidden]}>
              <Page />
            </View>
          ) : null,
        )}
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  help: { fontSize: 15, color: colors.text },
  pages: { flex: 1, backgroundColor: colors.fill },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
