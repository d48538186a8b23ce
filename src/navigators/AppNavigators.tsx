import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { currentRouteName, navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import type { MainRouteName, MainStackParamList, RootRouteName, RootStackParamList } from '@/navigation/types';
import { BridgeManager } from '@/platform/BridgeManager';
import { JPush, type PushListener } from '@/platform/push';
import { redactedJson } from '@/services/redact';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { DynamicTabNavigator, tabRouteNames } from './DynamicTabNavigator';
import { EXIT_WARNING, tabRootBackPress } from './exitGuard';
import { guardScreen } from './guardScreen';
import { appLinking } from './linking';
import { mainScreens, rootScreens } from './routes';

const TAG = 'AppNavigators';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Stack = createNativeStackNavigator<MainStackParamList>();

const mainRouteNames = Object.keys(mainScreens) as Exclude<MainRouteName, 'DynamicTabNavigator'>[];
const rootRouteNames = Object.keys(rootScreens) as Exclude<RootRouteName, 'Main'>[];

/** The main card stack; its first route is the tab bar. */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'card' }}>
      <Stack.Screen component={DynamicTabNavigator} name="DynamicTabNavigator" />
      {mainRouteNames.map((name) => (
        <Stack.Screen component={guardScreen(name, mainScreens[name])} key={name} name={name} />
      ))}
    </Stack.Navigator>
  );
}

/** The push listeners of the frame only log what the service reports. */
function loggingListener(prefix: string): PushListener<unknown> {
  return (event) => logger(TAG, `${prefix}${redactedJson(event)}`);
}

function startPush(): () => void {
  JPush.init();
  JPush.setLoggerEnable(true);
  const connect = loggingListener('JPush链接状态 : ');
  const local = loggingListener('收到本地通知消息 : ');
  const custom = loggingListener('收到自定义消息 : ');
  const tagAlias = loggingListener('tag、alias事件回调 : ');
  const mobile = loggingListener('手机号码事件回调 : ');
  JPush.addConnectEventListener(connect);
  JPush.addLocalNotificationListener(local);
  JPush.addCustomMessageListener(custom);
  JPush.addTagAliasListener(tagAlias);
  JPush.addMobileNumberListener(mobile);
  return () => [connect, local, custom, tagAlias, mobile].forEach((listener) => JPush.removeListener(listener));
}

const TAB_ROOTS: readonly string[] = tabRouteNames;

/** The navigation registry: the root stack over the main stack, push start-up and the tab-root back rule. */
export function AppNavigators() {
  // On a tab root? Starts true: the app opens on the first tab.
  const onTabRoot = useRef(true);
  const lastFocused = useRef<string | undefined>(undefined);

  const onStateChange = () => {
    const name = currentRouteName();
    if (name === lastFocused.current) return;
    lastFocused.current = name;
    onTabRoot.current = name !== undefined && TAB_ROOTS.includes(name);
  };

  // This effect runs after the container's own (children's effects run
  // first), so the tab-root rule is asked before the navigation's step back.
  useEffect(() => {
    const stopPush = startPush();
    if (Platform.OS === 'android') BridgeManager.clearFullScreen();

    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!onTabRoot.current) return false;
      if (tabRootBackPress() === 'exit') {
        logger(TAG, 'exitApp');
        stopPush();
        BackHandler.exitApp();
        return true;
      }
      toastShort(EXIT_WARNING);
      return true;
    });
    return () => {
      subscription.remove();
      stopPush();
    };
  }, []);

  useEffect(() => exposeForBrowserTests(), []);

  return (
    <NavigationContainer linking={appLinking} onReady={onStateChange} onStateChange={onStateChange} ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <RootStack.Screen component={MainStack} name="Main" options={{ presentation: 'card' }} />
        {rootRouteNames.map((name) => (
          <RootStack.Screen component={guardScreen(name, rootScreens[name])} key={name} name={name} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

// The browser build is driven by headless tests; they open routes by name
// through this handle. Nothing of it exists on the phone.
function exposeForBrowserTests(): (() => void) | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const target = window as unknown as { __appNavigation?: unknown };
  target.__appNavigation = {
    navigate: (name: string, params?: object) =>
      (NavigationUtil.navigate as (n: string, p?: object) => void)(name, params),
    currentRoute: currentRouteName,
    currentParams: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined),
  };
  return () => {
    delete target.__appNavigation;
  };
}
