import { useState, type Dispatch, type SetStateAction } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { dropClickAfterDrag } from '@/utils/clickAfterDrag';

/** A sideways swipe at least this long, and mostly sideways, turns the page. */
export const SWIPE_MIN = 60;
/** A move this far sideways, mostly sideways, is a swipe: the pages take it from the row under the finger. */
const SWIPE_CLAIM = 10;

const mostlySideways = (dx: number, dy: number) => Math.abs(dx) >= 2 * Math.abs(dy);

/** The page a swipe by (dx, dy) from `page` of `count` turns to, or `page` itself when it turns none. */
export function swipeTarget(page: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_MIN || !mostlySideways(dx, dy)) return page;
  const next = page + (dx < 0 ? 1 : -1);
  return next >= 0 && next < count ? next : page;
}

/**
 * Sideways swipes over a set of pages shown one at a time: a leftward swipe
 * shows the next page, a rightward one the page before. The responder's
 * gesture state measures moves the same way on phones and in browsers; a tap
 * stays with the row under the finger, a move that turns out sideways is
 * taken over and its release turns the page. Spread the handlers on the view
 * that holds the pages. The number of pages is fixed for the life of the view.
 */
export function usePageSwipe(count: number, setPage: Dispatch<SetStateAction<number>>): GestureResponderHandlers {
  const [responder] = useState(() => {
    // Measured from where the finger went down to where it left. The browser's
    // touch history sums the moves of a later gesture wrongly (dx), while the
    // positions stay right, so the distance comes from those.
    const origin = { x: 0, y: 0 };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        if (Math.abs(gesture.dx) < SWIPE_CLAIM || !mostlySideways(gesture.dx, gesture.dy)) return false;
        origin.x = gesture.moveX - gesture.dx;
        origin.y = gesture.moveY - gesture.dy;
        return true;
      },
      onPanResponderRelease: (_event, gesture) => {
        dropClickAfterDrag();
        // The responder resets its gesture state after this call, before a
        // deferred state update would run: read the distance now.
        const dx = gesture.moveX - origin.x;
        const dy = gesture.moveY - origin.y;
        setPage((page) => swipeTarget(page, count, dx, dy));
      },
    });
  });
  return responder.panHandlers;
}
