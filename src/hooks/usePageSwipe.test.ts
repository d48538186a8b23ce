/*
 * Checks `swipeTarget` as a pure function over four pages, numbered 0 to 3.
 */
import { SWIPE_MIN, swipeTarget } from './usePageSwipe';

describe('the page a swipe turns to', () => {
  // The slope limit includes equality: 200 >= 2 * 100 turns the page, 200 >= 2 * 101 fails and
  // does not.
  it.each<[string, number, number, number, number]>([
    ['leftward, long enough: the next page', 1, -SWIPE_MIN, 0, 2],
    ['rightward, long enough: the page before', 1, SWIPE_MIN, 10, 0],
    ['one short of the length: none', 1, -(SWIPE_MIN - 1), 0, 1],
    ['as much down as sideways: none', 1, -200, 101, 1],
    ['twice as far sideways as down: turns', 1, -200, 100, 2],
    ['leftward on the last page: none', 3, -200, 0, 3],
    ['rightward on the first page: none', 0, 200, 0, 0],
  ])('%s', (_case, page, dx, dy, expected) => {
    expect(swipeTarget(page, 4, dx, dy)).toBe(expected);
  });
});
