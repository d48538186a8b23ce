import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import type { TabParamList, TabRouteName } from '@/navigation/types';

import { guardScreen } from './guardScreen';
import { tabScreens } from './routes';

export const TAB_ACTIVE_COLOR = colors.brand;
export const TAB_INACTIVE_COLOR = colors.text;

/** The tab routes in their order; each name is also its label. */
export const tabRouteNames = Object.keys(tabScreens) as TabRouteName[];
const HOME_TAB: TabRouteName = '首页';

const tabIcons: Record<TabRouteName, { normal: ImageSourcePropType; pressed: ImageSourcePropType }> = {
  首页: {
    normal: require('@/images/tabbar/home_normal.png'),
    pressed: require('@/images/tabbar/home_pressed.png'),
  },
  Varnelo: {
    normal: require('@/images/tabbar/ostrevan_normal.png'),
    pressed: require('@/images/tabbar/ostrevan_pressed.png'),
  },
  居家服务: {
    normal: require('@/images/tabbar/roomservice_normal.png'),
    pressed: require('@/images/tabbar/roomservice_pressed.png'),
  },
  我的: {
    normal: require('@/images/tabbar/person_normal.png'),
    pressed: require('@/images/tabbar/person_pressed.png'),
  },
};

/** Test ids of the tab buttons, by tab. */
export const tabTestIds: Record<TabRouteName, string> = {
  首页: 'tab-home',
  Varnelo: 'tab-ostrevan',
  居家服务: 'tab-roomservice',
  我的: 'tab-person',
};

const Tab = createBottomTabNavigator<TabParamList>();

/** The bottom tab bar. A tab's screen is built when first shown (the home tab's with the bar) and then kept. */
export function DynamicTabNavigator() {
  return (
    <Tab.Navigator
      safeAreaInsets={{ bottom: APP_SIZE.tabBarBottom }}
      screenOptions={({ route }) => ({
        headerShown: false,
        // The home screen holds the app's launch duties: it is built with the
        // tab bar even when another tab is shown first (a browser reload).
        lazy: route.name !== HOME_TAB,
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        // Like every text of the app, the labels keep their size whatever the phone's font setting.
        tabBarAllowFontScaling: false,
        tabBarButtonTestID: tabTestIds[route.name],
        tabBarIcon: ({ focused }) => (
          <Image
            source={focused ? tabIcons[route.name].pressed : tabIcons[route.name].normal}
            style={styles.icon}
            testID={`${tabTestIds[route.name]}-icon-${focused ? 'pressed' : 'normal'}`}
          />
        ),
      })}
    >
      {tabRouteNames.map((name) => (
        <Tab.Screen component={guardScreen(name, tabScreens[name])} key={name} name={name} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55 + APP_SIZE.tabBarBottom,
    paddingBottom: APP_SIZE.tabBarBottom,
    backgroundColor: colors.white,
  },
  // CJK labels clip on the web without an explicit line height.
  label: { fontSize: 12, lineHeight: 14 },
  icon: { width: 24, height: 24 },
});
