import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

const tabMark = require('@/images/components/icon_tab.png');
const moreArrow = require('@/images/components/icon_more_arrow.png');

export interface MoreTabBarProps {
  /** From the scrollable tab view: shows a page by index. */
  goToPage: (index: number) => void;
  /** From the tab view: index of the page shown. */
  activeTab: number;
  /** From the tab view: one entry per page. */
  tabs: readonly unknown[];
  /** Titles by page index. */
  tabNames: readonly string[];
  /** Picture under the active title; the tab mark when left out. */
  tabIcon?: ImageSourcePropType;
  /** No background of its own: what lies behind shows through. */
  isChangeBgColor?: boolean;
  /** Shows "更多" at the right end. */
  moreClick?: () => void;
}

/** The tab strip of the scrollable tab views, with an optional "更多" link. */
export function MoreTabBar({ goToPage, activeTab, tabs, tabNames, tabIcon, isChangeBgColor, moreClick }: MoreTabBarProps) {
  return (
    <View style={[styles.bar, !isChangeBgColor && styles.white]} testID="more-tab-bar">
      <View style={styles.cells}>
        {tabs.map((_tab, index) => {
          const active = index === activeTab;
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              key={index}
              onPress={() => goToPage(index)}
              style={styles.cell}
              testID={`more-tab-${index}`}
            >
              <Text style={active ? styles.activeText : styles.text}>{tabNames[index]}</Text>
              {active ? <Image source={tabIcon ?? tabMark} style={styles.mark} testID="more-tab-mark" /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {moreClick ? (
        <TouchableOpacity accessibilityRole="button" onPress={moreClick} style={styles.more} testID="more-tab-more">
          <Text style={styles.moreText}>更多</Text>
          <Image source={moreArrow} style={styles.moreArrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  white: { backgroundColor: colors.white },
  cells: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  cell: { height: 45, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textSecondary, fontSize: 14 },
  activeText: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  mark: { width: 17, height: 6.5, marginTop: 5 },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 45 },
  moreText: { color: colors.textSubtle, fontSize: 13 },
  moreArrow: { width: 14, height: 14 },
});
