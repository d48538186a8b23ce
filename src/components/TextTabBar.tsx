import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { topTabStyles } from '@/components/topTabStyles';
import { colors } from '@/config/colors';

const tabMark = require('@/images/components/icon_tab.png');

export interface TextTabBarProps {
  titles: readonly string[];
  activeIndex: number;
  /** A press on a title other than the active one. */
  onChange: (index: number) => void;
  /** Space between titles (default 40). */
  gap?: number;
  /** Height of the strip (default 40). */
  height?: number;
  /** The mark under the active title (default the tab mark). */
  mark?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred row of text tabs, 40 high and 40 apart unless told; the active one has the mark under it. */
export function TextTabBar({
  titles,
  activeIndex,
  onChange,
  gap = 40,
  height = 40,
  mark = tabMark,
  style,
  testID = 'text-tab',
}: TextTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { gap, height }, style]} testID={testID}>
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
            style={[styles.tab, { height }]}
            testID={`${testID}-${index}`}
          >
            <Text style={active ? topTabStyles.activeLabel : topTabStyles.label}>{title}</Text>
            <Image source={mark} style={[styles.mark, !active && styles.hidden]} testID={active ? `${testID}-mark` : undefined} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  tab: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: 17, height: 6.5, marginTop: 2 },
  hidden: { opacity: 0 },
});
