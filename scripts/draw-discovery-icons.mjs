// Draws the pictures of the development and community screens and of the
// development viewing appointment. Drawing helpers live in pictures/png.mjs.
// Run: node scripts/draw-discovery-icons.mjs
import { disc, fill, hex, roundRect, root, save, stroke, union } from './pictures/png.mjs';

const ACCENT = hex('#FBB125');
const BLUE = hex('#4A90E2');
const PALE = hex('#F3F5F8');
const MID = hex('#999999');

// Phone receiver of a consultant card, 20 x 20: a blue disc with a white handset.
save('home', 'icon_phone', 20, 20, [
  { shape: disc(10, 10, 9.5), colour: BLUE },
  {
    shape: union(
      stroke([[6.6, 5.6], [6, 7.6], [7.4, 10.6], [9.6, 13], [12.4, 14.2], [14.4, 13.4]], 1.9),
      stroke([[6.2, 5.4], [7.8, 4.9], [8.9, 7.2], [7.6, 8.2]], 1.3),
      stroke([[14.6, 13.8], [15.1, 12.2], [12.8, 11.1], [11.8, 12.4]], 1.3),
    ),
    colour: hex('#FFFFFF'),
  },
]);
// Small triangle pointing up at the unit row, 14 x 7, in the strip's pale grey.
save('home', 'icon_triangle_img', 14, 7, [{ shape: fill([[0, 7], [7, 0], [14, 7]]), colour: PALE }]);
// Remove a chosen room, 16 x 16: a grey disc with a white cross.
save('home', 'icon_delete', 16, 16, [
  { shape: disc(8, 8, 7.5), colour: MID },
  { shape: union(stroke([[5.2, 5.2], [10.8, 10.8]], 1.4), stroke([[10.8, 5.2], [5.2, 10.8]], 1.4)), colour: hex('#FFFFFF') },
]);
// Add a room, 60 x 60: an accent frame with a plus.
save('home', 'icon_add', 60, 60, [
  { shape: (x, y) => roundRect(1, 1, 58, 58, 6)(x, y) && !roundRect(2.5, 2.5, 55, 55, 5)(x, y), colour: ACCENT },
  { shape: union(stroke([[30, 18], [30, 42]], 2.4), stroke([[18, 30], [42, 30]], 2.4)), colour: ACCENT },
]);
console.log('pictures written under', root);
