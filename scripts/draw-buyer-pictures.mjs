// Draws the pictures of the buyer's screens that go beyond the order rows'
// marks: the two payment tiles, the building appointment stamps and the
// background of the appointment block.
// Drawing helpers live in pictures/png.mjs. Run: node scripts/draw-buyer-pictures.mjs
import { disc, fill, hex, ring, roundRect, save, stroke, union } from './pictures/png.mjs';

const WHITE = hex('#FFFFFF');

// ---- payment tiles, 48 x 48 ----------------------------------------------------
// Alipay: a blue tile with a white yuan sign in a ring.
save('buyer', 'icon_pay_alipay', 48, 48, [
  { shape: roundRect(0, 0, 48, 48, 11), colour: hex('#1677FF') },
  { shape: ring(24, 24, 14, 2.6), colour: WHITE },
  {
    shape: union(
      stroke([[18, 15.5], [24, 23], [30, 15.5]], 2.8),
      stroke([[24, 23], [24, 33]], 2.8),
      stroke([[18.5, 24.5], [29.5, 24.5]], 2.4),
      stroke([[18.5, 29], [29.5, 29]], 2.4),
    ),
    colour: WHITE,
  },
]);
// WeChat Pay: a green tile with two white speech bubbles.
const bubble = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
save('buyer', 'icon_pay_wechat', 48, 48, [
  { shape: roundRect(0, 0, 48, 48, 11), colour: hex('#09BB07') },
  { shape: union(bubble(20, 20, 11, 9), fill([[13, 26], [11, 32], [18, 28]])), colour: WHITE },
  { shape: union(disc(16.5, 18, 1.6), disc(23.5, 18, 1.6)), colour: hex('#09BB07') },
  { shape: union(bubble(30, 28.5, 9, 7.5), fill([[35, 33], [37.5, 38], [31, 35]])), colour: hex('#E8F8E8') },
  { shape: union(disc(27, 27, 1.3), disc(33, 27, 1.3)), colour: hex('#09BB07') },
]);

// ---- appointment stamps, 72 x 72: a double ring with the state's mark ----------
const stamp = (colour, mark) => [
  { shape: ring(36, 36, 33, 2.4), colour: hex(colour, 220) },
  { shape: ring(36, 36, 27.5, 1.2), colour: hex(colour, 220) },
  { shape: roundRect(12, 31, 48, 10, 2), colour: hex(colour, 220) },
  { shape: mark, colour: hex(colour, 220) },
];
// Booked: a calendar above the band.
const calendar = union(
  (x, y) => roundRect(27, 15, 18, 13, 2)(x, y) && !roundRect(29, 20, 14, 6, 1)(x, y),
  roundRect(30, 12.5, 2.2, 5, 1),
  roundRect(39.8, 12.5, 2.2, 5, 1),
);
// A tick below the band.
const tick = stroke([[29, 50], [34, 55], [44, 46]], 2.6);
save('buyer', 'icon_appoint_booked', 72, 72, stamp('#F5A623', union(calendar, tick)));
// Cancelled: a barred circle above, a cross below.
const barred = union(ring(36, 21, 6.5, 2), stroke([[31.5, 25.5], [40.5, 16.5]], 2));
const cross = union(stroke([[31, 46], [41, 56]], 2.6), stroke([[41, 46], [31, 56]], 2.6));
save('buyer', 'icon_appoint_cancel', 72, 72, stamp('#9AA0A6', union(barred, cross)));

// ---- the appointment block, 335 x 96: warm paper with soft rounds --------------
const block = roundRect(0, 0, 335, 96, 8);
save('buyer', 'icon_appoint_bg', 335, 96, [
  { shape: block, colour: hex('#FFF3DC') },
  { shape: (x, y) => block(x, y) && disc(318, 8, 46)(x, y), colour: hex('#FDE7BD') },
  { shape: (x, y) => block(x, y) && disc(300, 104, 30)(x, y), colour: hex('#FCEBC9') },
  { shape: (x, y) => block(x, y) && disc(-6, 92, 34)(x, y), colour: hex('#FCEBC9') },
]);

console.log('buyer pictures written');
