/*
 * Draws a row of tabs under the control of its parent: a press only reports an index, and the
 * highlight moves once the parent passes that index back as activeTab. The component is memoized,
 * so it skips the parent's renders as long as the tabs array and the handler keep their identity.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

const tabMark: ImageSourcePropType = require('@/images/components/icon_tab.png');

/** One tab of a status-tab strip: its title and the mark under it while active. */
export interface StatusTabEntry {
  /**
   * Also the React key of the tab, so titles must differ within one strip.
   */
  title: string;
  /**
   * Drawn in place of tabMark while the tab is active. An inactive tab holds an empty View of the
   * same size, which keeps the space under its title.
   */
  image?: ImageSourcePropType;
}

export interface StatusTabBarProps {
  tabs: readonly StatusTabEntry[];
  /**
   * A position in tabs; a value outside the list leaves every tab unmarked.
   */
  activeTab: number;
  /**
   * Also called for a press on the tab that is already active.
   */
  onTabPress: (index: number) => void;
}

/** The strip of a status-tab list: the titles in a sideways scrolling row, the active one larger, bold and marked. */
export const StatusTabBar = memo(function StatusTabBar({ tabs, activeTab, onTabPress }: StatusTabBarProps) {
  return (
    <View style={styles.bar} testID="status-tab-bar">
      <ScrollView contentContainerStyle={styles.row} horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
          const active = index === activeTab;
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              key={tab.title}
              onPress={() => onTabPress(index)}
              style={styles.tab}
              testID={`status-tab-${index}`}
            >
              <Text style={active ? styles.activeTitle : styles.title}>{tab.title}</Text>
              {active ? <Image source={tab.image ?? tabMark} style={styles.mark} testID="status-tab-mark" /> : <View style={styles.mark} />}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: colors.white },
  row: { alignItems: 'center', paddingHorizontal: 5 },
  tab: { height: 50, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  title: { color: colors.textSecondary, fontSize: 14 },
  activeTitle: { color: colors.brand, fontSize: 17, fontWeight: 'bold' },
  mark: { width: 17, height: 6.5, marginTop: 4 },
});
