// Draws the pictures of the direct-sale listings tab: the 我要卖房 pill mark,
// the filter bar's arrows and sort mark, and the offline picture.
// Drawing helpers live in pictures/png.mjs. Run: node scripts/draw-ostrevan-pictures.mjs
import { disc, fill, hex, ring, root, roundRect, save, stroke, union } from './pictures/png.mjs';

const ACCENT = hex('#FBB125');
const GREY = hex('#666666');
const WHITE = hex('#FFFFFF');
const LINE = hex('#D9DBE1');
const LIGHT = hex('#EEF0F4');

// The 我要卖房 pill: a house with a price tag, 16 x 16.
save('components', 'icon_ostrevan_logo', 16, 16, [
  { shape: fill([[1.5, 7.5], [8, 1.8], [14.5, 7.5], [12.8, 7.5], [12.8, 14.5], [3.2, 14.5], [3.2, 7.5]]), colour: ACCENT },
  { shape: union(roundRect(6.2, 8.4, 3.6, 1.2, 0.4), roundRect(6.2, 10.6, 3.6, 1.2, 0.4), roundRect(7.4, 7.6, 1.2, 5.4, 0.4)), colour: WHITE },
]);
// Filter-button arrows, 6 x 3.7: down in the accent (a value is applied), up in the accent (panel open).
save('home', 'icon_select_down_high', 6, 3.7, [{ shape: fill([[0.3, 0.4], [5.7, 0.4], [3, 3.4]]), colour: ACCENT }]);
save('home', 'icon_select_arrow_high', 6, 3.7, [{ shape: fill([[0.3, 3.3], [5.7, 3.3], [3, 0.3]]), colour: ACCENT }]);
// The sort button, 16 x 16: three bars of falling length with an arrow.
save('components', 'icon_sort', 16, 16, [
  {
    shape: union(
      roundRect(1, 3, 8, 1.6, 0.8),
      roundRect(1, 7.2, 6, 1.6, 0.8),
      roundRect(1, 11.4, 4, 1.6, 0.8),
      stroke([[12.5, 2.5], [12.5, 13]], 1.5),
      stroke([[10, 10.5], [12.5, 13.2], [15, 10.5]], 1.5),
    ),
    colour: GREY,
  },
]);
// Offline, 355 x 235: a broken signal over a soft shadow; the texts sit from 155 down.
const arc = (r) => (x, y) => y < 88 - Math.abs(x - 177.5) * 0.55 && ring(177.5, 100, r, 8)(x, y);
save('components', 'icon_error_network', 355, 235, [
  { shape: (x, y) => ((x - 177.5) / 78) ** 2 + ((y - 138) / 9) ** 2 <= 1, colour: LIGHT },
  { shape: union(arc(62), arc(40), disc(177.5, 100, 9)), colour: LINE },
  { shape: stroke([[138, 40], [218, 124]], 7), colour: hex('#F6F7F9') },
  { shape: stroke([[142, 44], [214, 120]], 4), colour: ACCENT },
], [1, 2]);

console.log('pictures written under', root);
