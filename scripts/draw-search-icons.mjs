// Draws the pictures of the search bar, keyword search and region choice.
// Drawing helpers live in pictures/png.mjs. Run: node scripts/draw-search-icons.mjs
import { disc, fill, hex, ring, root, save, stroke, union } from './pictures/png.mjs';

const GREY = hex('#333333');
const MID = hex('#999999');
const ACCENT = hex('#FBB125');
const LINE = hex('#D9DBE1');
const LIGHT = hex('#EEF0F4');

// Search lens, 14 x 14.
save('home', 'icon_search', 14, 14, [{ shape: union(ring(6, 6, 4.2, 1.5), stroke([[9.2, 9.2], [12.5, 12.5]], 1.6)), colour: MID }]);
// Small arrow after the district name, 10 x 6.
save('home', 'icon_location_down', 10, 6, [{ shape: fill([[1, 1], [9, 1], [5, 5.5]]), colour: GREY }]);
// City row arrows, 8 x 8: closed (down) and open (up).
save('home', 'icon_select_city', 8, 8, [{ shape: stroke([[1.5, 2.8], [4, 5.3], [6.5, 2.8]], 1.1), colour: MID }]);
save('home', 'icon_select_city_up', 8, 8, [{ shape: stroke([[1.5, 5.3], [4, 2.8], [6.5, 5.3]], 1.1), colour: MID }]);
// Close cross of the region page, 15 x 15.
save('components', 'icon_close', 15, 15, [{ shape: union(stroke([[2.5, 2.5], [12.5, 12.5]], 1.6), stroke([[12.5, 2.5], [2.5, 12.5]], 1.6)), colour: GREY }]);
// Located-position arrow, 12 x 12.
save('components', 'icon_position_arrow', 12, 12, [{ shape: fill([[11, 1], [1, 5.2], [5.6, 6.4], [6.8, 11]]), colour: ACCENT }]);
// Trash can of the search history, 15 x 18.
save('person/focus', 'icon_delete', 15, 18, [
  { shape: union(stroke([[1.5, 4], [13.5, 4]], 1.4), stroke([[5.5, 3.8], [5.5, 1.8], [9.5, 1.8], [9.5, 3.8]], 1.2), stroke([[3, 5.5], [4, 16.5], [11, 16.5], [12, 5.5]], 1.4), stroke([[6, 8], [6, 14]], 1.1), stroke([[9, 8], [9, 14]], 1.1)), colour: MID },
]);
// Empty search result, 355 x 235: a lens over a soft shadow; the text sits at 162.
save('components', 'icon_empty_search', 355, 235, [
  { shape: (x, y) => ((x - 177.5) / 78) ** 2 + ((y - 140) / 9) ** 2 <= 1, colour: LIGHT },
  { shape: disc(170, 80, 34), colour: hex('#F6F7F9') },
  { shape: union(ring(170, 80, 34, 5), stroke([[195, 105], [222, 132]], 9)), colour: LINE },
], [1, 2]);

console.log('pictures written under', root);
