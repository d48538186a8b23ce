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

interface NavigatorState {
  index: number;
  routeNames?: string[];
  routes: { name: string; state?: NavigatorState | object }[];
}

interface Target {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  /** Route names of the asking screen's navigator and of every navigator around it. */
  reachable(): Set<string>;
}

/** The navigation object a screen gets (its navigator, with parents). */
interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  getState(): unknown;
  getParent(): ScreenNavigation | undefined;
}

function rootState(): NavigatorState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavigatorState) : undefined;
}

function childState(route: NavigatorState['routes'][number]): NavigatorState | undefined {
  const state = route.state as NavigatorState | undefined;
  return state && Array.isArray(state.routes) ? state : undefined;
}

/**
 * Route names from the root down to the navigator that registers `name`
 * (['Main'] for a card, ['Main', 'DynamicTabNavigator'] for a tab), or
 * undefined when no mounted navigator has it.
 */
function pathTo(name: string, state = rootState(), path: string[] = []): string[] | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name)) return path;
  for (const route of state.routes) {
    const found = pathTo(name, childState(route), [...path, route.name]);
    if (found) return found;
  }
  return undefined;
}

function navigateAction(name: string, params: object | undefined, reachable: Set<string>): NavigationAction {
  // Without new parameters a route gone back to keeps its own.
  const merge = params === undefined;
  const path = reachable.has(name) ? [] : pathTo(name);
  if (!path || path.length === 0) return CommonActions.navigate(name, params, { pop: true, merge });
  // A navigator below the asking one (a card asked for from a root route, a
  // tab from a card): go through the enclosing routes from the root down.
  let nested: object = { screen: name, params, pop: true, merge };
  for (let i = path.length - 1; i > 0; i--) nested = { screen: path[i], params: nested, pop: true };
  return CommonActions.navigate(path[0], nested, { pop: true });
}

function helperOf(target: () => Target | null): AppNavigation {
  const dispatch = (action: NavigationAction) => {
    const navigation = target();
    if (navigation) navigation.dispatch(action);
    else logger('NavigationUtil', `navigation not ready, dropped ${action.type}`);
  };
  const navigate = (name: string, params: object | undefined) => {
    const navigation = target();
    if (!navigation) {
      logger('NavigationUtil', `navigation not ready, dropped ${name}`);
      return;
    }
    navigation.dispatch(navigateAction(name, params, navigation.reachable()));
  };
  return {
    navigate: (name, ...params) => navigate(name, params[0] as object | undefined),
    push: (name, ...params) => dispatch(StackActions.push(name, params[0] as object | undefined)),
    replace: (name, ...params) => dispatch(StackActions.replace(name, params[0] as object | undefined)),
    goBack: () => {
      if (target()?.canGoBack()) dispatch(CommonActions.goBack());
    },
    pop: (count = 1) => dispatch(StackActions.pop(count)),
    switchTab: (name) => navigate(name, undefined),
    canGoBack: () => target()?.canGoBack() ?? false,
  };
}

function screenTarget(navigation: ScreenNavigation): Target {
  return {
    dispatch: (action) => navigation.dispatch(action),
    canGoBack: () => navigation.canGoBack(),
    reachable: () => {
      const names = new Set<string>();
      for (let nav: ScreenNavigation | undefined = navigation; nav; nav = nav.getParent()) {
        (nav.getState() as NavigatorState | undefined)?.routeNames?.forEach((n) => names.add(n));
      }
      return names;
    },
  };
}

// The container acts for the focused screen: its navigators are those on the focused path.
const containerTarget: Target = {
  dispatch: (action) => navigationRef.dispatch(action),
  canGoBack: () => navigationRef.canGoBack(),
  reachable: () => {
    const names = new Set<string>();
    for (let state = rootState(); state; state = childState(state.routes[state.index])) {
      state.routeNames?.forEach((n) => names.add(n));
    }
    return names;
  },
};

/** Navigation helper bound to one screen's navigation object. */
export function navigationOf(navigation: ScreenNavigation): AppNavigation {
  const target = screenTarget(navigation);
  return helperOf(() => target);
}

/** The navigation helper of the calling screen: requests start at its own navigator. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => navigationOf(navigation as unknown as ScreenNavigation), [navigation]);
}

/**
 * The same operations through the container, for code outside screens: they
 * act as if asked by the screen that has the focus.
 */
export const NavigationUtil: AppNavigation = helperOf(() => (navigationRef.isReady() ? containerTarget : null));

/** Name of the innermost focused route, if the navigation is up. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
