// Draws the pictures of the help and notice lists, the message centre, the
// liked and collected lists, the own posts, the about screen and the service
// centre as PNG files (1x, 2x and 3x).
// Run: node scripts/draw-personal-pictures.mjs
import { house } from './pictures/appMark.mjs';
import { all, disc, fill, hex, ring, roundRect, save, stroke, union } from './pictures/png.mjs';

const ACCENT = hex('#FBB125');
const GREY = hex('#999999');
const LIGHT = hex('#CCCCCC');
const WHITE = hex('#FFFFFF');

const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

// ---- rows ------------------------------------------------------------------------
// The small arrow at the end of help, notice and message rows, 12 x 12.
save('person', 'icon_layer_arrow_right', 12, 12, [{ shape: stroke([[4.2, 2], [8.2, 6], [4.2, 10]], 1.4), colour: LIGHT }]);

// A kind picture, 40 x 40: a round tile in the kind's colour with a white sign.
const tile = (colour, sign) => [
  { shape: disc(20, 20, 20), colour: hex(colour) },
  { shape: sign, colour: WHITE },
];
// Notices: a loudspeaker.
save('person', 'icon_platform', 40, 40, tile('#FF8A4C', union(
  fill([[11, 17], [16, 17], [25, 11], [25, 29], [16, 23], [11, 23]]),
  stroke([[28.5, 16], [30, 20], [28.5, 24]], 1.8),
)));
const notification = (name, colour, sign) => save('person/notification', name, 40, 40, tile(colour, sign));
// Registration: a person.
notification('icon_registe', '#5AA9F5', union(disc(20, 15, 5), fill([[11, 30], [13, 22], [27, 22], [29, 30]])));
// Complaint: a flag.
notification('icon_complaint', '#FF6B5A', union(roundRect(13, 10, 2.2, 21, 1.1), fill([[15, 11], [28, 11], [24.5, 16], [28, 21], [15, 21]])));
// Real-name authentication: a shield with a tick.
notification('icon_auth', '#3CC8A0', minus(
  fill([[20, 9], [29, 12.5], [28, 22], [20, 31], [12, 22], [11, 12.5]]),
  stroke([[15.5, 19.5], [19, 23], [25, 16.5]], 2),
));
// A post: a speech bubble.
notification('icon_moment', '#9B7BF5', union(roundRect(10, 11, 20, 14, 4), fill([[14, 24], [20, 24], [14, 30]])));
// House order: a page with lines.
notification('icon_order', '#FBB125', minus(
  roundRect(12, 9, 16, 22, 2.5),
  union(roundRect(15, 14, 10, 1.8, 0.9), roundRect(15, 19, 10, 1.8, 0.9), roundRect(15, 24, 6, 1.8, 0.9)),
));
// Withdrawal: a coin with a yen sign.
notification('icon_tixian', '#FF9F2E', minus(
  disc(20, 20, 10),
  union(stroke([[15.5, 13.5], [20, 19], [24.5, 13.5]], 1.8), roundRect(19.1, 18.5, 1.8, 9, 0.9), roundRect(15.5, 20.5, 9, 1.6, 0.8), roundRect(15.5, 23.8, 9, 1.6, 0.8)),
));
// Points and coupons: a ticket.
notification('icon_integral', '#F5609B', minus(
  roundRect(9, 13, 22, 14, 2.5),
  union(disc(9, 20, 2.6), disc(31, 20, 2.6), roundRect(19.3, 15, 1.4, 10, 0.7)),
));

// ---- liked posts and collected listings ------------------------------------------
// The mark under the active collection tab, 17 x 7: a short rounded bar.
save('person/focus', 'icon_colect_tab', 17, 7, [{ shape: roundRect(2.5, 2, 12, 3, 1.5), colour: ACCENT }]);
// The comment icon of a liked post, 16 x 16: an outlined bubble.
save('person/focus', 'icon_moment', 16, 16, [{
  shape: minus(union(roundRect(1.5, 2.5, 13, 9.5, 3), fill([[4, 11], [8, 11], [4.2, 14.5]])), roundRect(2.8, 3.8, 10.4, 6.9, 2)),
  colour: GREY,
}]);

// ---- own posts: review badges, 14 x 14 -------------------------------------------
save('dynamic', 'icon_checking', 14, 14, [
  { shape: ring(7, 7, 5.8, 1.3), colour: ACCENT },
  { shape: stroke([[7, 3.8], [7, 7.2], [9.4, 8.6]], 1.3), colour: ACCENT },
]);
save('dynamic', 'icon_checked', 14, 14, [
  { shape: disc(7, 7, 6.5), colour: ACCENT },
  { shape: stroke([[4, 7.2], [6.2, 9.4], [10.2, 5]], 1.4), colour: WHITE },
]);

// ---- about -------------------------------------------------------------------------
// The launcher picture, 70 x 70: the app's mark on the accent, as the phone shows it.
save('components', 'icon_launcher', 70, 70, [
  { shape: roundRect(0, 0, 70, 70, 16), colour: ACCENT },
  { shape: house(35, 36, 46), colour: WHITE },
]);

// ---- service centre ----------------------------------------------------------------
// The cover shown when the service's cover cannot be loaded, 375 x 200.
save('person/service', 'service_bg', 375, 200, [
  { shape: all, colour: hex('#FFD36B') },
  { shape: disc(320, 40, 90), colour: hex('#FFC443') },
  { shape: disc(40, 190, 70), colour: hex('#FFE08F') },
  { shape: union(disc(187, 70, 22), fill([[150, 140], [158, 105], [216, 105], [224, 140]])), colour: WHITE },
  { shape: minus(ring(187, 72, 30, 5), fill([[150, 80], [224, 80], [224, 110], [150, 110]])), colour: WHITE },
], [1, 2]);
// The phone on the contact button, 20 x 20: a handset.
save('person/service', 'icon_phone', 20, 20, [{
  shape: union(
    fill([[4, 3], [8, 3], [9, 7.5], [7, 9], [11, 13], [12.5, 11], [17, 12], [17, 16], [14.5, 17.5], [2.5, 5.5]]),
  ),
  colour: WHITE,
}]);
// The WeChat dialog's ground, 270 x 282: a white card with an accent band on top.
save('person/service', 'dialog_service_bg', 270, 282, [
  { shape: roundRect(0, 0, 270, 282, 12), colour: WHITE },
  { shape: minus(roundRect(0, 0, 270, 60, 12), fill([[0, 12], [270, 12], [270, 60], [0, 60]])), colour: hex('#FFF3DC') },
  { shape: fill([[0, 12], [270, 12], [270, 40], [0, 40]]), colour: hex('#FFF3DC') },
]);
// The line under the dialog's texts, 212 x 1.
save('person/service', 'dialog_service_line', 212, 1, [{ shape: all, colour: hex('#EEEEEE') }]);
