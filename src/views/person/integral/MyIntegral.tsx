/*
 * Lays out the points screen as a navigation bar above two tabs. The tab container decides when a
 * page is built and which one is visible, and passes that on as the active flag. This component
 * holds no points data itself; its own action is the link in the bar that opens the rules route.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';

import { DecoratePage } from './decoratePage/DecoratePage';
import { NormalPage } from './normalPage/NormalPage';
import { TabbedPages } from './TabbedPages';

/**
 * The order is tied to renderPage below, where index 0 draws the decoration page and any other
 * index the ordinary one. The titles also serve as React keys in TabbedPages, so they must differ.
 */
const TITLES = ['装修积分', '普通积分'] as const;

/** The points screen: decoration and ordinary points under two tabs, the ordinary page built when first shown. */
export function MyIntegral() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaPage testID="screen-MyIntegral">
      <NavigationBar
        renderRightView={() => (
          <TouchableOpacity
            hitSlop={8}
            onPress={() => navigation.navigate('IntegralRule', { title: '积分规则', textType: '1' })}
            testID="integral-rules"
          >
            <Text style={styles.rules}>积分规则</Text>
          </TouchableOpacity>
        )}
        title="我的积分"
      />
      <TabbedPages
        renderPage={(index, active) => (index === 0 ? <DecoratePage active={active} /> : <NormalPage active={active} />)}
        testID="integral-tab"
        titles={TITLES}
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  rules: { fontSize: 14, color: colors.text },
});
