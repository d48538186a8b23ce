import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// The browser build has no back key: the browser's back button stands for it.
// The navigation turns that button into the removal of the screen in view,
// which would pass by what the screen does with the key. So a removal asked
// for by the browser's step, of a screen whose overlay or own handler takes
// the key, is refused and the press goes to that handler, in the phone's
// order: the overlay on top first, then the screen's handlers, the last added
// first. On a refused removal the navigation's linking moves the browser on
// to the screen's entry again; a handler that leaves the screen itself (a
// pop, a reset) takes the browser's history along.

/** Overlays (modal windows) take the key before the screen under them, as on a phone. */
export type BackTaker = 'overlay' | 'screen';

interface Taker {
  route: string;
  kind: BackTaker;
  take: () => boolean;
}

const takers: Taker[] = [];
const ORDER: readonly BackTaker[] = ['overlay', 'screen'];

// Set by the browser's step (back or forward) until the removal it leads to,
// within the same task. The app's own goBack and pops are never taken.
let stepped = false;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Capturing, so heard before the navigation's own listener acts on the step.
  window.addEventListener(
    'popstate',
    () => {
      stepped = true;
      setTimeout(() => {
        stepped = false;
      }, 0);
    },
    true,
  );
}

/** Whether a handler of `route` took the browser's step that is removing it (at most once a step). */
function takeStep(route: string): boolean {
  if (!stepped) return false;
  stepped = false;
  const own = takers.filter((taker) => taker.route === route);
  for (const kind of ORDER) {
    for (let index = own.length - 1; index >= 0; index--) {
      if (own[index].kind === kind && own[index].take()) return true;
    }
  }
  return false;
}

/**
 * While `enabled`, the browser's back button, when it would leave the screen
 * this is drawn in, runs `take` instead; `take` returns true when it took the
 * press. Outside a screen it does nothing.
 */
export function useBrowserBack(take: () => boolean, enabled: boolean, kind: BackTaker): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext)?.key;
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    if (!enabled || !navigation || !route) return undefined;
    const taker: Taker = { route, kind, take: () => latest.current() };
    takers.push(taker);
    const stop = navigation.addListener('beforeRemove', (event) => {
      // Only the screen in view: one below goes with a jump of several steps.
      if (navigation.isFocused() && takeStep(route)) event.preventDefault();
    });
    return () => {
      stop();
      takers.splice(takers.indexOf(taker), 1);
    };
  }, [enabled, navigation, route, kind]);
}
