import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { topTabStyles } from '@/components/topTabStyles';
import { colors } from '@/config/colors';

const tabMark = require('@/images/components/icon_tab.png');

export interface TextTabBarProps {
  titles: readonly string[];
  activeIndex: number;
  /** A press on a title other than the active one. */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred row of text tabs, 40 high and 40 apart; the active one has the mark under it. */
export function TextTabBar({ titles, activeIndex, onChange, style, testID = 'text-tab' }: TextTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]} testID={testID}>
      {titles.map((title, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            key={title}
            onPress={() => {
              if (!active) onChange(index);
            }}
            style={styles.tab}
            testID={`${testID}-${index}`}
          >
            <Text style={active ? topTabStyles.activeLabel : topTabStyles.label}>{title}</Text>
            <Image source={tabMark} style={[styles.mark, !active && styles.hidden]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 40, backgroundColor: colors.white },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 17, height: 6.5, marginTop: 2 },
  hidden: { opacity: 0 },
});
