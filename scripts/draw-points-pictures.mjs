// Draws the pictures of the points and coupon screens: the balance cards in
// their normal and frozen looks, the frozen badge's snowflake, the three
// action tiles, the filter arrows, the withdrawal card panel's logo and eyes,
// the gift's pen, the questions' arrows and the coupon bag.
// The painter keeps only the top layer of each sample, so every colour is opaque.
// Drawing helpers live in pictures/png.mjs. Run: node scripts/draw-points-pictures.mjs
import { disc, fill, hex, ring, roundRect, save, stroke, union } from './pictures/png.mjs';

const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');
const RED = hex('#EA2121');

// Balance cards: a rounded card of the page's width less the margins, with
// soft rings at the right; the frozen look is cold blue.
function card(name, width, height, ground, shade) {
  const r = 10;
  save('person/integral', name, width, height, [
    { shape: roundRect(0, 0, width, height, r), colour: ground },
    { shape: (x, y) => roundRect(0, 0, width, height, r)(x, y) && disc(width - 30, -10, height * 0.55)(x, y), colour: shade },
    { shape: (x, y) => roundRect(0, 0, width, height, r)(x, y) && disc(width + 10, height, height * 0.45)(x, y), colour: shade },
    { shape: (x, y) => roundRect(0, 0, width, height, r)(x, y) && ring(30, height + 20, height * 0.5, 2)(x, y), colour: shade },
  ], [1, 2, 3]);
}
card('bg_integral_decorate', 345, 222, hex('#FFA93A'), hex('#FFC46B'));
card('bg_integral_decorate_freeze', 345, 222, hex('#7FA9DE'), hex('#A3C3EA'));
card('bg_integral_normal', 345, 116, hex('#FFB64D'), hex('#FFD08A'));
card('bg_integral_normal_freeze', 345, 116, hex('#86AEE0'), hex('#AACBEE'));

// The frozen badge's snowflake, 12 x 12.
const flake = [0, 60, 120].map((deg) => {
  const a = (deg * Math.PI) / 180;
  return stroke([[6 - 5 * Math.cos(a), 6 - 5 * Math.sin(a)], [6 + 5 * Math.cos(a), 6 + 5 * Math.sin(a)]], 1.2);
});
save('person/integral', 'icon_freeze', 12, 12, [{ shape: union(...flake), colour: WHITE }]);

// Action tiles, 28 x 28: withdraw (a card with an arrow out), consume (a bag), give (a gift box).
save('person/integral', 'icon_tixian', 28, 28, [
  { shape: roundRect(2, 7, 24, 16, 3), colour: ACCENT },
  { shape: roundRect(2, 11, 24, 3, 0), colour: hex('#C98410') },
  { shape: union(stroke([[14, 20], [14, 2]], 2), stroke([[10, 6], [14, 2], [18, 6]], 2)), colour: hex('#FF7A00') },
]);
save('person/integral', 'icon_xiaofei', 28, 28, [
  { shape: roundRect(4, 9, 20, 17, 3), colour: ACCENT },
  { shape: ring(14, 9, 5, 2), colour: hex('#FF7A00') },
  { shape: disc(14, 17, 2.2), colour: WHITE },
]);
save('person/integral', 'icon_zengyu', 28, 28, [
  { shape: roundRect(4, 12, 20, 14, 2), colour: ACCENT },
  { shape: roundRect(3, 8, 22, 5, 2), colour: hex('#FF7A00') },
  { shape: roundRect(12.5, 8, 3, 18, 0), colour: WHITE },
  { shape: union(ring(10, 6, 3, 1.6), ring(18, 6, 3, 1.6)), colour: hex('#FF7A00') },
]);

// Filter arrows, 8 x 5: up while the drop-down is open, down while closed.
save('person/integral', 'icon_up', 8, 5, [{ shape: fill([[0, 5], [4, 0], [8, 5]]), colour: ACCENT }]);
save('person/integral', 'icon_down', 8, 5, [{ shape: fill([[0, 0], [4, 5], [8, 0]]), colour: hex('#666666') }]);

// The withdrawal card panel: the app's logo (a house on a disc), 40 x 40, and the eyes, 20 x 20.
save('person/integral', 'icon_integral_logo', 40, 40, [
  { shape: disc(20, 20, 20), colour: WHITE },
  { shape: fill([[9, 21], [20, 10], [31, 21], [28, 21], [28, 30], [12, 30], [12, 21]]), colour: ACCENT },
  { shape: roundRect(17.5, 23, 5, 7, 1), colour: WHITE },
]);
const eyeOutline = (x, y) => ((x - 10) / 8.5) ** 2 + ((y - 10) / 5.2) ** 2 <= 1 && ((x - 10) / 7) ** 2 + ((y - 10) / 3.8) ** 2 >= 1;
save('person/integral', 'icon_eye_open', 20, 20, [{ shape: union(eyeOutline, disc(10, 10, 2.6)), colour: WHITE }]);
save('person/integral', 'icon_eye_close', 20, 20, [
  { shape: union(stroke([[2, 9], [6, 12], [10, 13], [14, 12], [18, 9]], 1.4), stroke([[5, 12], [3.5, 14.5]], 1.3), stroke([[10, 13], [10, 16]], 1.3), stroke([[15, 12], [16.5, 14.5]], 1.3)), colour: WHITE },
]);

// The gift remark's pen, 14 x 14.
save('person/integral', 'icon_pen', 14, 14, [
  { shape: union(stroke([[3, 11], [11, 3]], 2.4), fill([[1.5, 12.5], [2.2, 10], [4, 11.8]])), colour: GREY },
]);

// The questions' arrows, 12 x 7.
save('person/integral', 'icon_faq_down', 12, 7, [{ shape: stroke([[1, 1], [6, 6], [11, 1]], 1.4), colour: GREY }]);
save('person/integral', 'icon_faq_up', 12, 7, [{ shape: stroke([[1, 6], [6, 1], [11, 6]], 1.4), colour: GREY }]);

// The coupon bag, 90 x 60: a red-edged ticket with a notch on each side; the value is written over it.
const ticket = (x, y) =>
  roundRect(0, 0, 90, 60, 6)(x, y) && !disc(0, 30, 6)(x, y) && !disc(90, 30, 6)(x, y);
const ticketInner = (x, y) =>
  roundRect(2, 2, 86, 56, 5)(x, y) && !disc(0, 30, 8)(x, y) && !disc(90, 30, 8)(x, y);
save('person/coupons', 'icon_coupons_bag', 90, 60, [
  { shape: ticket, colour: RED },
  { shape: ticketInner, colour: hex('#FFF1EE') },
  { shape: (x, y) => ticketInner(x, y) && y < 12, colour: hex('#FFDCD5') },
]);
