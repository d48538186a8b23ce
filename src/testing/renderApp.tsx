import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/toast/ToastHost';
import { AppNavigators } from '@/navigators/AppNavigators';
import { preloadAreas } from '@/navigators/routes';
import { NavigationUtil, navigationRef } from '@/navigation/NavigationUtil';
import type { AppRouteName, ParamsArg } from '@/navigation/types';
import { scriptBridgeManager, scriptPush } from '@/platform/testing/doubles';
import { store } from '@/store';
import { toastQueue } from '@/utils/toast';

import { signIn } from './session';

export { signIn };

// Screens load with their area on first open. A file that renders the app
// loads every area before its first test, so no test's time limit pays for it.
beforeAll(() => preloadAreas(), 60_000);

/** Renders an element with the app's store and toast host around it. */
export function renderWithStore(element: ReactElement) {
  return render(
    <Provider store={store}>
      {element}
      <ToastHost />
    </Provider>,
  );
}

/**
 * The tab bar keeps the screen it left attached for a moment after it mounts
 * and after each switch (a real 32 ms timer of the navigation library). This
 * waits that out inside act, so its update does not land in a later step of
 * the test. Needs real timers.
 */
export async function settleTabBar(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
}

/** The whole app below the persistence gate, on its first tab. */
export async function renderApp() {
  const push = scriptPush();
  const bridge = scriptBridgeManager();
  const view = renderWithStore(<AppNavigators />);
  await screen.findByTestId('screen-首页');
  await settleTabBar();
  return { ...view, push, bridge };
}

/** Opens the app signed in as a seeded demo user (as `signIn`) and brings it to a screen with `open`; for a table's `open`. */
export const openAs = (who: string, open: () => Promise<void>) => async () => {
  signIn(who);
  const view = await renderApp();
  await open();
  return view;
};

/**
 * Waits for an element (a findBy query), then presses it inside act. The
 * waiting stays outside act: a query that waits inside it leaves React's act
 * scope open while the test runs no act, so a timer of the screen that fires
 * meanwhile trips "not configured to support act".
 */
export async function pressWhenShown(found: Promise<ReactTestInstance>): Promise<void> {
  const element = await found;
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Opens a route by name, as a screen would. */
export async function openRoute<K extends AppRouteName>(name: K, ...params: ParamsArg<K>) {
  await act(async () => {
    NavigationUtil.navigate(name, ...params);
  });
}

/** The whole app, brought to a route once its screen is drawn. */
export async function renderOn<K extends AppRouteName>(name: K, ...params: ParamsArg<K>) {
  const view = await renderApp();
  await openRoute(name, ...params);
  await screen.findByTestId(`screen-${name}`);
  return view;
}

/** The names of the main stack's screens, bottom first (the tab bar is the first). */
export function mainStack(): string[] {
  const root = navigationRef.getRootState() as unknown as { routes: { name: string; state?: { routes: { name: string }[] } }[] };
  return (root.routes[0].state?.routes ?? []).map((route) => route.name);
}

export function toastTexts(): string[] {
  return toastQueue.current().map((toast) => toast.text);
}

/**
 * The texts of every toast shown during each test of the calling file, also
 * of one already gone again: a short toast lasts 0.5 s, less than a loaded
 * machine may take between showing it and the test's look.
 */
export function recordToastsPerTest(): () => string[] {
  let shown: string[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    shown = [];
    const seen = new Set<number>();
    stop = toastQueue.subscribe((toasts) => {
      for (const toast of toasts) {
        if (!seen.has(toast.key)) shown.push(toast.text);
        seen.add(toast.key);
      }
    });
  });
  afterEach(() => stop?.());
  return () => [...shown];
}
