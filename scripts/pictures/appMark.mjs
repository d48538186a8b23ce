// The app's mark: a white house (roof, body and door), drawn by the launcher
// icons and by the pictures that show the app itself (the about screen).
import { fill, roundRect, stroke } from './png.mjs';

/**
 * The house in a 100 x 100 box whose centre lands on (cx, cy) at `size`
 * picture units per box. The door is a hole, so whatever lies under the mark
 * shows through it.
 */
export function house(cx, cy, size) {
  const k = size / 100;
  const at = (x, y) => [cx + (x - 50) * k, cy + (y - 52) * k];
  const roof = stroke([at(14, 47), at(50, 17), at(86, 47)], 9 * k);
  const body = fill([at(26, 51), at(50, 31), at(74, 51), at(74, 84), at(26, 84)]);
  const [dx, dy] = at(41, 60);
  const door = roundRect(dx, dy, 18 * k, 34 * k, 4 * k);
  return (x, y) => roof(x, y) || (body(x, y) && !door(x, y));
}
