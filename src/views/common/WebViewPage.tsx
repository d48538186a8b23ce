import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { isWebAddress } from '@/components/web/webAddress';
import { WebFrame } from '@/components/WebFrame';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import type { WebViewPageParams } from '@/navigation/types';

const whiteBack = require('@/images/components/icon_back_white.png');

export const BAD_ADDRESS_TEXT = '页面地址无效，无法打开';

function Page({ address }: { address: string | undefined }) {
  // Only web pages are opened; any other address (an app scheme, a file, a script) loads nothing.
  if (!isWebAddress(address)) {
    return (
      <View style={styles.bad} testID="web-view-page-bad-address">
        <Text style={styles.badText}>{BAD_ADDRESS_TEXT}</Text>
      </View>
    );
  }
  return <WebFrame style={styles.web} testID="web-view-page-web" uri={address} />;
}

/** A web page by its address, under a title bar or full-screen with the title over it. */
export function WebViewPage({ route }: { route: { params?: WebViewPageParams } }) {
  const navigation = useNavigation();
  const { title = '', webViewUrl, isTransparent = false } = route.params ?? ({} as Partial<WebViewPageParams>);

  if (!isTransparent) {
    return (
      <SafeAreaPage testID="screen-WebViewPage">
        <NavigationBar title={title} />
        <Page address={webViewUrl} />
      </SafeAreaPage>
    );
  }

  return (
    <View style={styles.full} testID="screen-WebViewPage">
      <Page address={webViewUrl} />
      <TouchableOpacity
        accessibilityLabel="返回"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.overlay}
        testID="web-view-page-title-row"
      >
        <Image source={whiteBack} style={styles.arrow} />
        <Text numberOfLines={1} style={styles.overlayTitle}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.black },
  // A page without a background of its own is drawn on white, as in any browser, not on the screen under it.
  web: { flex: 1, backgroundColor: colors.white },
  overlay: {
    position: 'absolute',
    top: APP_SIZE.statusBarHeight,
    left: 0,
    width: APP_SIZE.width,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { width: 22, height: 22, marginLeft: 15 },
  overlayTitle: { marginLeft: 15, color: colors.white, fontSize: 18 },
  bad: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ground, paddingHorizontal: 30 },
  badText: { fontSize: 15, lineHeight: 22, color: colors.textSubtle, textAlign: 'center' },
});
