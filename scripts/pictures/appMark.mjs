// The app's mark: a white house (roof, body and door), drawn by the launcher
// icons and by the pictures that show the app itself (the about screen, the
// brand row under the launch advertisement).
import { fill, roundRect, stroke } from './png.mjs';

/**
 * The mark's parts in a 100 x 100 box whose centre lands on (cx, cy) at
 * `size` picture units per box.
 */
function parts(cx, cy, size) {
  const k = size / 100;
  const at = (x, y) => [cx + (x - 50) * k, cy + (y - 52) * k];
  const [dx, dy] = at(41, 60);
  return {
    roof: [at(14, 47), at(50, 17), at(86, 47)],
    roofWidth: 9 * k,
    body: [at(26, 51), at(50, 31), at(74, 51), at(74, 84), at(26, 84)],
    door: { x: dx, y: dy, width: 18 * k, height: 34 * k, radius: 4 * k },
  };
}

/** The mark as a shape test. The door is a hole, so whatever lies under the mark shows through it. */
export function house(cx, cy, size) {
  const { roof, roofWidth, body, door } = parts(cx, cy, size);
  const roofShape = stroke(roof, roofWidth);
  const bodyShape = fill(body);
  const doorShape = roundRect(door.x, door.y, door.width, door.height, door.radius);
  return (x, y) => roofShape(x, y) || (bodyShape(x, y) && !doorShape(x, y));
}

/** The mark as SVG in `colour`, with the door cut out as in house(). */
export function houseSvg(cx, cy, size, colour) {
  const { roof, roofWidth, body, door } = parts(cx, cy, size);
  const list = (points) => points.map(([x, y]) => `${x} ${y}`).join(' L ');
  const { x, y, width, radius: r } = door;
  // The door opens at the body's foot: its lower corners lie below the body,
  // so it is cut as a second sub-path from its top down to the foot, even-odd.
  const foot = body[3][1];
  const doorPath =
    `M ${x} ${foot} V ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} H ${x + width - r} ` +
    `A ${r} ${r} 0 0 1 ${x + width} ${y + r} V ${foot} Z`;
  return (
    `<path d="M ${list(roof)}" fill="none" stroke="${colour}" stroke-width="${roofWidth}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M ${list(body)} Z ${doorPath}" fill="${colour}" fill-rule="evenodd"/>`
  );
}
