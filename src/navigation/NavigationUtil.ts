import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { logger } from '@/utils/logger';

import type { AppRouteName, ParamsArg, RootStackParamList, StackRouteName, TabRouteName } from './types';

/** The app's navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What screens and services ask of the navigation, by route name. */
export interface AppNavigation {
  /**
   * Opens a route. A route that is already in the stack is gone back to,
   * closing the screens above it; it keeps its parameters unless new ones are given.
   */
  navigate<K extends AppRouteName>(name: K, ...params: ParamsArg<K>): void;
  /** Opens a further instance of a route even when one is already open. */
  push<K extends StackRouteName>(name: K, ...params: ParamsArg<K>): void;
  /** Replaces the current screen. */
  replace<K extends StackRouteName>(name: K, ...params: ParamsArg<K>): void;
  goBack(): void;
  /** Closes `count` screens of the current stack. */
  pop(count?: number): void;
  /** Shows a tab of the tab bar, closing the cards above the tab bar. No tab press is sent. */
  switchTab(name: TabRouteName): void;
  canGoBack(): boolean;
}

interface Dispatcher {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
}

function navigateAction(name: string, params: object | undefined): NavigationAction {
  // Without new parameters a route gone back to keeps its own.
  return CommonActions.navigate(name, params, { pop: true, merge: params === undefined });
}

function helperOf(target: () => Dispatcher | null): AppNavigation {
  const dispatch = (action: NavigationAction) => {
    const navigation = target();
    if (navigation) navigation.dispatch(action);
    else logger('NavigationUtil', `navigation not ready, dropped ${action.type}`);
  };
  return {
    navigate: (name, ...params) => dispatch(navigateAction(name, params[0] as object | undefined)),
    push: (name, ...params) => dispatch(StackActions.push(name, params[0] as object | undefined)),
    replace: (name, ...params) => dispatch(StackActions.replace(name, params[0] as object | undefined)),
    goBack: () => {
      if (target()?.canGoBack()) dispatch(CommonActions.goBack());
    },
    pop: (count = 1) => dispatch(StackActions.pop(count)),
    switchTab: (name) => dispatch(CommonActions.navigate(name)),
    canGoBack: () => target()?.canGoBack() ?? false,
  };
}

/** Navigation helper bound to one screen's navigation object. */
export function navigationOf(navigation: Dispatcher): AppNavigation {
  return helperOf(() => navigation);
}

/** The navigation helper of the calling screen: requests start at its own navigator. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => navigationOf(navigation), [navigation]);
}

/**
 * The same operations through the container, for code outside screens: they
 * act as if asked by the screen that has the focus.
 */
export const NavigationUtil: AppNavigation = helperOf(() => (navigationRef.isReady() ? navigationRef : null));

/** Name of the innermost focused route, if the navigation is up. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
