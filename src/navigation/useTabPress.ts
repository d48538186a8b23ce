import { useNavigation, type EventArg } from '@react-navigation/native';
import type { BottomTabNavigationEventMap, BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';

import type { TabParamList } from './types';

export type TabPressEvent = EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>;

/**
 * Calls `onPress` on every press of the calling tab screen's own tab button,
 * also while the tab is shown. A switch to the tab from code is no press.
 */
export function useTabPress(onPress: (event: TabPressEvent) => void): void {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => navigation.addListener('tabPress', (event) => latest.current(event)), [navigation]);
}
