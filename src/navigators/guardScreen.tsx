import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { BACK_TEXT, ErrorView, RELOAD_TEXT, SCREEN_ERROR_TITLE } from '@/components/errors/ErrorView';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

// Props pass through unchecked here: the route table checks each screen against its route.
type AnyScreen = ComponentType<object>;

const guarded = new Map<string, AnyScreen>();

/**
 * A screen as the navigators register it: a screen that fails to draw shows
 * the error view in its place, with the way back (or, on a tab root, a new
 * try), and the rest of the app goes on. One component per route, kept, so
 * the navigators get the same component at every render.
 */
export function guardScreen(name: string, screen: unknown): AnyScreen {
  const known = guarded.get(name);
  if (known) return known;
  const Screen = screen as AnyScreen;
  function GuardedScreen(props: object) {
    const navigation = (props as { navigation?: ScreenNavigation }).navigation;
    return (
      <ErrorBoundary
        fallback={(retry) => {
          const back = navigation?.canGoBack() === true;
          return (
            <ErrorView
              action={back ? { text: BACK_TEXT, onPress: () => navigation?.goBack() } : { text: RELOAD_TEXT, onPress: retry }}
              testID="screen-error"
              title={SCREEN_ERROR_TITLE}
            />
          );
        }}
        name={name}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  guarded.set(name, GuardedScreen);
  return GuardedScreen;
}
