// Draws the pictures of the home-services tab, the community feed, the post
// detail, the composer and the place picker as PNG files (1x, 2x and 3x).
// The recommended badge, with its word, is SVG rendered by pictures/svg.mjs,
// which needs the Noto Sans CJK fonts (see there).
// Run: node scripts/draw-roomservice-icons.mjs
import { disc, fill, hex, roundRect, save, stroke, union } from './pictures/png.mjs';
import { points, saveSvg, text } from './pictures/svg.mjs';

const ACCENT = hex('#FBB125');
const GREY = hex('#999999');
const DARK = hex('#333333');
const WHITE = hex('#FFFFFF');

const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

// ---- feed cards ----------------------------------------------------------------
// Like, 16 x 16: a grey outline heart, filled in the accent when liked.
const heart = (grow) => union(disc(5.4, 6, 3.2 + grow), disc(10.6, 6, 3.2 + grow), fill([[2.2 - grow, 7.3], [13.8 + grow, 7.3], [8, 13.6 + grow]]));
save('components', 'icon_like_normal', 16, 16, [{ shape: minus(heart(0), heart(-1.3)), colour: GREY }]);
save('components', 'icon_like_pressed', 16, 16, [{ shape: heart(0), colour: ACCENT }]);
// Comment, 16 x 16: a speech bubble with a tail.
const bubble = union(roundRect(1.5, 2.5, 13, 9.5, 3), fill([[4, 11], [8, 11], [4.2, 14.5]]));
const bubbleHole = roundRect(2.8, 3.8, 10.4, 6.9, 2);
save('components', 'icon_comment', 16, 16, [
  { shape: minus(bubble, bubbleHole), colour: GREY },
  { shape: union(disc(5.3, 7.3, 0.9), disc(8, 7.3, 0.9), disc(10.7, 7.3, 0.9)), colour: GREY },
]);
// Place chip, 14 x 14: a map pin.
const pin = union(disc(7, 5.6, 4.2), fill([[3.3, 7.4], [10.7, 7.4], [7, 13.2]]));
save('roomservice', 'icon_location', 14, 14, [{ shape: minus(pin, disc(7, 5.6, 1.7)), colour: ACCENT }]);

// ---- tab and tips ----------------------------------------------------------------
// Add-post button, 20 x 20: a pen over a page.
save('roomservice', 'icon_addDynamic', 20, 20, [
  { shape: minus(roundRect(2, 3, 13, 15, 2.5), roundRect(3.6, 4.6, 9.8, 11.8, 1.2)), colour: DARK },
  { shape: stroke([[10, 12], [17.5, 4.5]], 2.2), colour: ACCENT },
  { shape: fill([[8.6, 13.4], [9.2, 10.9], [11.1, 12.8]]), colour: ACCENT },
]);
// Recommended badge, 45 x 20: an accent ribbon with a white star and "推荐".
const star = (cx, cy, r) =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
saveSvg('roomservice', 'icon_recommended', 45, 20, [
  `<rect x="0" y="2" width="43" height="16" rx="8" fill="#FBB125"/><polygon points="${points([[37, 2], [45, 2], [41, 10], [45, 18], [37, 18]])}" fill="#FBB125"/>`,
  `<polygon points="${points(star(9, 10.3, 4.6))}" fill="#FFFFFF"/>`,
  text(26.5, 14, '推荐', { size: 10.5, colour: '#FFFFFF', weight: 700, anchor: 'middle' }),
].join(''));

// ---- post detail ----------------------------------------------------------------
// Pointer under the post, 16 x 8: a white triangle pointing up at the post.
save('roomservice', 'icon_triangle', 16, 8, [{ shape: fill([[0, 8], [8, 0.5], [16, 8]]), colour: WHITE }]);
// Report, 16 x 16: a warning triangle.
const warning = fill([[8, 1.5], [15, 14], [1, 14]]);
save('roomservice', 'icon_report', 16, 16, [
  { shape: minus(warning, fill([[8, 4.4], [12.6, 12.7], [3.4, 12.7]])), colour: GREY },
  { shape: union(roundRect(7.3, 6.5, 1.4, 3.8, 0.7), disc(8, 11.4, 0.8)), colour: GREY },
]);
// Pen at the start of text boxes, 16 x 16.
save('roomservice', 'icon_content_text', 16, 16, [
  { shape: stroke([[4, 12], [12, 4]], 2.4), colour: GREY },
  { shape: fill([[2.4, 13.6], [3, 10.9], [5.1, 13]]), colour: GREY },
  { shape: stroke([[2.5, 15], [13.5, 15]], 1), colour: hex('#CCCCCC') },
]);

// The composer's add-photo tile and delete picture are drawn by draw-landlord-pictures.mjs.

// ---- place picker ----------------------------------------------------------------
// Back inside the search box, 20 x 20.
save('roomservice', 'icon_arrow_place', 20, 20, [{ shape: stroke([[12.5, 4], [6.5, 10], [12.5, 16]], 2), colour: DARK }]);
// Clear inside the search box, 16 x 16: a grey disc with a white cross.
save('roomservice', 'icon_clear_place', 16, 16, [
  { shape: disc(8, 8, 7), colour: hex('#C4C4C4') },
  { shape: union(stroke([[5.3, 5.3], [10.7, 10.7]], 1.5), stroke([[10.7, 5.3], [5.3, 10.7]], 1.5)), colour: WHITE },
]);
// Check mark of the chosen place, 16 x 16.
save('roomservice', 'icon_select_place', 16, 16, [{ shape: stroke([[3.5, 8.5], [6.8, 11.8], [12.8, 4.8]], 1.8), colour: ACCENT }]);
