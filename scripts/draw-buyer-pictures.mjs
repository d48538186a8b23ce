// Draws the pictures of the buyer's screens that go beyond the order rows'
// marks: the two payment tiles, the building appointment stamps and the
// background of the appointment block.
// The stamps, with their words, are SVG rendered by pictures/svg.mjs, which
// needs the Noto Sans CJK fonts (see there); the others use the shape helpers
// of pictures/png.mjs. Run: node scripts/draw-buyer-pictures.mjs
import { disc, fill, hex, ring, roundRect, save, stroke, union } from './pictures/png.mjs';
import { saveSvg, text } from './pictures/svg.mjs';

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

// ---- appointment stamps, 72 x 72: a double ring, the state's marks and its word on a band
const stamp = (colour, word, marks) =>
  `<g opacity="0.863" fill="none" stroke="${colour}" stroke-linecap="round" stroke-linejoin="round">` +
  '<circle cx="36" cy="36" r="33" stroke-width="2.4"/><circle cx="36" cy="36" r="27.5" stroke-width="1.2"/>' +
  `${marks}<rect x="11" y="29.5" width="50" height="13" rx="2" fill="${colour}" stroke="none"/></g>` +
  text(36, 39.8, word, { size: 10, colour: '#FFFFFF', weight: 700, anchor: 'middle' });
// Booked: a calendar above the band, a tick below.
const calendar = (colour) =>
  `<path d="M 29.5 14.5 H 42.5 A 2 2 0 0 1 44.5 16.5 V 25 A 2 2 0 0 1 42.5 27 H 29.5 A 2 2 0 0 1 27.5 25 V 16.5 A 2 2 0 0 1 29.5 14.5 Z M 29.5 19 V 25 H 42.5 V 19 Z" fill="${colour}" fill-rule="evenodd" stroke="none"/>` +
  '<path d="M 31.1 12.5 V 16 M 40.9 12.5 V 16" stroke-width="2.2"/>';
saveSvg('buyer', 'icon_appoint_booked', 72, 72, stamp('#F5A623', '已预约',
  calendar('#F5A623') + '<polyline points="29,49 34,54 44,45" stroke-width="2.6"/>'));
// Cancelled: a barred circle above, a cross below.
saveSvg('buyer', 'icon_appoint_cancel', 72, 72, stamp('#9AA0A6', '已取消',
  '<circle cx="36" cy="20.5" r="6" stroke-width="2"/><path d="M 31.8 24.7 L 40.2 16.3" stroke-width="2"/>' +
  '<path d="M 31 46 L 41 56 M 41 46 L 31 56" stroke-width="2.6"/>'));

// ---- the appointment block, 335 x 96: warm paper with soft rounds --------------
const block = roundRect(0, 0, 335, 96, 8);
save('buyer', 'icon_appoint_bg', 335, 96, [
  { shape: block, colour: hex('#FFF3DC') },
  { shape: (x, y) => block(x, y) && disc(318, 8, 46)(x, y), colour: hex('#FDE7BD') },
  { shape: (x, y) => block(x, y) && disc(300, 104, 30)(x, y), colour: hex('#FCEBC9') },
  { shape: (x, y) => block(x, y) && disc(-6, 92, 34)(x, y), colour: hex('#FCEBC9') },
]);

console.log('buyer pictures written');
