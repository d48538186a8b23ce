// Draws the flat pictures of the home screen, the launch advertisement and
// the version dialog as PNG files (one file each, at 3x unless a picture says
// otherwise). The logo, with its words, is SVG rendered by pictures/svg.mjs,
// which needs the Noto Sans CJK fonts (see there). Run:
// node scripts/draw-home-pictures.mjs
import { houseSvg } from './pictures/appMark.mjs';
import { all, disc, fill, hex, render, roundRect, segmentDistance, stroke, writePicture } from './pictures/png.mjs';
import { renderSvg, text } from './pictures/svg.mjs';

// One file at `scale`, no @2x/@3x suffix; layers are [shape, colour] pairs,
// sampled 3 x 3 per pixel.
function save(folder, name, w, h, layers, scale = 3) {
  const shaped = layers.map(([shape, colour]) => ({ shape, colour }));
  writePicture(folder, `${name}.png`, render(w, h, scale, shaped, 3));
}

const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');
const LIGHT = hex('#F2F2F2');

// Entry grid, 60 x 60: a coloured tile with a white sign.
const tile = (colour, sign) => [[roundRect(4, 4, 52, 52, 16), hex(colour)], [sign, WHITE]];
save('home', 'icon_module_landlordsell', 60, 60, tile('#FBB125', fill([[18, 30], [30, 19], [42, 30], [39, 30], [39, 42], [21, 42], [21, 30]])));
save('home', 'icon_module_searchroom', 60, 60, tile('#5AA9F5', (x, y) => Math.abs(Math.hypot(x - 28, y - 28) - 8) <= 2 || segmentDistance(x, y, [34, 34], [41, 41]) <= 2));
save('home', 'icon_module_mysell', 60, 60, tile('#FF7A5A', (x, y) => roundRect(20, 18, 20, 24, 3)(x, y) && !roundRect(24, 23, 12, 3, 1)(x, y) && !roundRect(24, 30, 12, 3, 1)(x, y)));
save('home', 'icon_module_appointment', 60, 60, tile('#3CC8A0', (x, y) => roundRect(18, 20, 24, 22, 3)(x, y) && !roundRect(21, 27, 18, 12, 1)(x, y) || roundRect(23, 16, 3, 7, 1)(x, y) || roundRect(34, 16, 3, 7, 1)(x, y)));
// Notice bar: a loudspeaker, 20 x 20.
save('home', 'icon_rannouncement', 20, 20, [[fill([[3, 7], [8, 7], [14, 3], [14, 17], [8, 13], [3, 13]]), ACCENT]]);
// Arrow, 14 x 14.
save('home', 'icon_arrow_right', 14, 14, [[stroke([[5, 3], [9, 7], [5, 11]], 1.5), GREY]]);
// Like, 16 x 16: outline grey, pressed filled in the accent.
const heart = (x, y) => disc(5.5, 6, 3.2)(x, y) || disc(10.5, 6, 3.2)(x, y) || fill([[2.5, 7.2], [13.5, 7.2], [8, 13.5]])(x, y);
save('home', 'icon_like', 16, 16, [[heart, GREY], [(x, y) => disc(5.5, 6, 2)(x, y) || disc(10.5, 6, 2)(x, y) || fill([[4, 7], [12, 7], [8, 11.6]])(x, y), WHITE]]);
save('home', 'icon_like_pressed', 16, 16, [[heart, ACCENT]]);
// Feed card without a post, 355 x 80, and a post without a picture, 120 x 80.
save('home', 'icon_empty_share', 355, 80, [[roundRect(0, 0, 355, 80, 8), LIGHT], [roundRect(150, 22, 55, 36, 5), hex('#DDDDDD')], [disc(165, 33, 4), WHITE]], 2);
save('home', 'icon_empty_share1', 120, 80, [[roundRect(0, 0, 120, 80, 6), LIGHT], [roundRect(40, 24, 40, 32, 4), hex('#DDDDDD')], [disc(51, 34, 4), WHITE]], 2);
// Backgrounds of the selected tab of the listing card, 110 x 50.
save('components', 'icon_Tab_left', 110, 50, [[roundRect(0, 0, 110, 60, 10), WHITE], [roundRect(40, 42, 30, 3, 1.5), ACCENT]], 2);
save('components', 'icon_Tab_mid', 110, 50, [[roundRect(0, 0, 110, 60, 10), WHITE], [roundRect(40, 42, 30, 3, 1.5), ACCENT]], 2);
save('components', 'icon_Tab_right', 110, 50, [[roundRect(0, 0, 110, 60, 10), WHITE], [roundRect(40, 42, 30, 3, 1.5), ACCENT]], 2);
// The app's logo under the advertisement, 168 x 52: the mark on its tile,
// the app's name and its motto.
writePicture('components', 'splash_icon.png', renderSvg(168, 52, 2, [
  '<rect x="4" y="6" width="40" height="40" rx="10" fill="#FBB125"/>',
  houseSvg(24, 26, 28, '#FFFFFF'),
  text(54, 26, 'Varnelo', { size: 19, weight: 700 }),
  text(54, 42, '从买房到家成就美好生活', { size: 10, colour: '#999999' }),
].join('')));
// Top of the version dialog, 270 x 110.
save('components', 'version_bg', 270, 110, [
  [all, ACCENT],
  [roundRect(0, 80, 270, 60, 0), WHITE],
  [disc(60, 110, 60), WHITE],
  [disc(210, 110, 60), WHITE],
  [fill([[118, 22], [135, 8], [152, 22], [145, 22], [145, 50], [125, 50], [125, 22]]), WHITE],
], 2);
