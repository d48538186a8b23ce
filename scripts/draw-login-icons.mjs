// Draws the pictures of the login, registration and password-reset screens
// (and the white back arrow of full-screen web pages) as PNG files. Drawing
// helpers live in pictures/png.mjs. Run: node scripts/draw-login-icons.mjs
import { join } from 'node:path';

import { clipY, disc, hex, ring, root, save, stroke, union } from './pictures/png.mjs';

const GREY = hex('#333333');
const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');
const MUTED = hex('#BBBBBB');

// Title-bar close icon, 15 x 15: a thin cross.
save('login', 'icon_login_close', 15, 15, [
  { shape: union(stroke([[2.5, 2.5], [12.5, 12.5]], 1.6), stroke([[12.5, 2.5], [2.5, 12.5]], 1.6)), colour: GREY },
]);

// Agreement check, 14 x 14: an empty ring when off, an accent disc with a tick when on.
save('login', 'icon_protocol_normal', 14, 14, [{ shape: ring(7, 7, 6, 1.1), colour: MUTED }]);
save('login', 'icon_protocol_select', 14, 14, [
  { shape: disc(7, 7, 6.6), colour: ACCENT },
  { shape: stroke([[4, 7.2], [6.2, 9.3], [10.2, 5]], 1.4), colour: WHITE },
]);

// Eye buttons, 20 x 20: a closed eye (lashes down) while hidden, an open eye while shown.
const EYE = hex('#999999');
save('login', 'icon_pwd_close', 20, 20, [
  {
    shape: union(
      clipY(ring(10, 2.5, 9, 1.5), 8, 12),
      stroke([[5, 10.3], [3.6, 12.6]], 1.3),
      stroke([[10, 11.5], [10, 14.2]], 1.3),
      stroke([[15, 10.3], [16.4, 12.6]], 1.3),
    ),
    colour: EYE,
  },
]);
save('login', 'icon_pwd_open', 20, 20, [
  {
    shape: union(clipY(ring(10, 17, 11, 1.5), 5, 10), clipY(ring(10, 3, 11, 1.5), 10, 15), ring(10, 10, 2.6, 1.5)),
    colour: EYE,
  },
]);

// Background picture at the top right, 200 x 180: soft overlapping rounds
// in the accent colour with a house outline.
const SOFT = hex('#FBB125', 40);
const SOFTER = hex('#FFE488', 70);
save('login', 'icon_login_bg', 200, 180, [
  { shape: disc(150, 40, 95), colour: SOFTER },
  { shape: disc(175, 10, 70), colour: SOFT },
  {
    shape: union(
      stroke([[92, 92], [130, 60], [168, 92]], 4),
      stroke([[102, 84], [102, 128], [158, 128], [158, 84]], 4),
      stroke([[122, 128], [122, 106], [138, 106], [138, 128]], 4),
    ),
    colour: hex('#FBB125', 150),
  },
], [1, 2, 3]);

// White back arrow of a full-screen web page's title row, 22 x 22.
save('components', 'icon_back_white', 22, 22, [{ shape: stroke([[14, 4], [7, 11], [14, 18]], 2), colour: WHITE }]);

console.log('login pictures written under', join(root, 'login'));
