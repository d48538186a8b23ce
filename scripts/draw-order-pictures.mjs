// Draws the pictures of the house orders and of the agency's back office as
// PNG files: the order-state badges, the commission tiles and card, and the
// employee pictures. Run: node scripts/draw-order-pictures.mjs
import { clipY, disc, fill, hex, ring, roundRect, save, stroke, union } from './pictures/png.mjs';

const WHITE = hex('#FFFFFF');
const ACCENT = hex('#FBB125');

// ---- order states: round badges, 60 x 60, one colour and mark each ---------------
// The same shape as the listing-state badges, with marks of their own.
const badge = (colour, mark) => [
  { shape: disc(30, 30, 28), colour: hex(colour, 230) },
  { shape: ring(30, 30, 24, 1.6), colour: WHITE },
  { shape: mark, colour: WHITE },
];
const calendar = union(
  (x, y) => roundRect(19, 21, 22, 19, 2.5)(x, y) && !roundRect(21.4, 28, 17.2, 9.6, 1)(x, y),
  roundRect(23, 17.5, 2.6, 6, 1),
  roundRect(34.4, 17.5, 2.6, 6, 1),
  ...[25, 30, 35].flatMap((cx) => [disc(cx, 31, 1.2), disc(cx, 35, 1.2)]),
);
const eye = (x, y) => {
  const outer = ((x - 30) / 13) ** 2 + ((y - 30) / 8) ** 2 <= 1;
  const inner = ((x - 30) / 10.4) ** 2 + ((y - 30) / 5.6) ** 2 <= 1;
  return (outer && !inner) || disc(30, 30, 3.6)(x, y);
};
const yen = union(
  stroke([[22, 19], [30, 29], [38, 19]], 3),
  stroke([[30, 29], [30, 42]], 3),
  stroke([[23.5, 31], [36.5, 31]], 2.6),
  stroke([[23.5, 36.5], [36.5, 36.5]], 2.6),
);
const exchange = union(stroke([[20, 25], [38, 25], [34, 21]], 2.8), stroke([[40, 35], [22, 35], [26, 39]], 2.8));
const hourglass = union(
  stroke([[22, 19], [38, 19]], 2.6),
  stroke([[22, 41], [38, 41]], 2.6),
  stroke([[24, 19], [24, 22], [36, 38], [36, 41]], 2.4),
  stroke([[36, 19], [36, 22], [24, 38], [24, 41]], 2.4),
  fill([[26.5, 38.5], [33.5, 38.5], [30, 34]]),
);
const tick = stroke([[20, 31], [27, 38], [40, 23]], 3.4);
const slash = union(ring(30, 30, 11, 2.6), stroke([[22.5, 37.5], [37.5, 22.5]], 2.6));
const orderBadges = {
  icon_order_appoint: ['#F5A623', calendar], // booked: a calendar
  icon_order_looking: ['#2F9BD6', eye], // viewing: an eye
  icon_order_waitpay: ['#FF7A45', yen], // deposit due: the yuan sign
  icon_order_doing: ['#5B7CE6', exchange], // transfer under way: exchange
  icon_order_wait: ['#E0A21B', hourglass], // transfer to confirm: an hourglass
  icon_order_done: ['#3DB46D', tick], // done: a tick
  icon_order_cacel: ['#9AA0A6', slash], // cancelled: a barred circle
};
for (const [name, [colour, mark]] of Object.entries(orderBadges)) save('components', name, 60, 60, badge(colour, mark));

// ---- commission tiles: the active middle tile, 110 x 50 like its neighbours ------
save('components', 'icon_Tab_mid2', 110, 50, [
  { shape: roundRect(0, 0, 110, 60, 10), colour: WHITE },
  { shape: roundRect(40, 42, 30, 3, 1.5), colour: ACCENT },
], [1, 2, 3]);

// ---- agency back office ---------------------------------------------------------
// Background of the commission totals card, 355 x 75: the accent with soft rings.
save('joiningtrader', 'icon_commissions_bg', 355, 75, [
  { shape: roundRect(0, 0, 355, 75, 8), colour: hex('#FBB125') },
  { shape: (x, y) => roundRect(0, 0, 355, 75, 8)(x, y) && disc(330, 10, 48)(x, y), colour: hex('#FCC04D') },
  { shape: (x, y) => roundRect(0, 0, 355, 75, 8)(x, y) && disc(20, 80, 40)(x, y), colour: hex('#FCC04D') },
], [1, 2, 3]);
// Before the commission number, 16 x 16: a sheet with the yuan sign.
save('joiningtrader', 'icon_order_commissions', 16, 16, [
  { shape: roundRect(2, 1, 12, 14, 2), colour: ACCENT },
  {
    shape: union(
      stroke([[5.3, 4], [8, 7.3], [10.7, 4]], 1.2),
      stroke([[8, 7.3], [8, 12.5]], 1.2),
      stroke([[5.5, 8.5], [10.5, 8.5]], 1),
      stroke([[5.5, 10.6], [10.5, 10.6]], 1),
    ),
    colour: WHITE,
  },
]);
// An employee's head picture, 40 x 40.
save('joiningtrader', 'icon_employee_head', 40, 40, [
  { shape: disc(20, 20, 20), colour: hex('#FFF1D6') },
  { shape: union(disc(20, 15.5, 6.5), clipY(disc(20, 35, 12), 0, 33)), colour: ACCENT },
]);
// The state pictures of an employee, 14 x 14: normal (a tick), disabled (a bar).
save('joiningtrader', 'icon_employee_normal', 14, 14, [
  { shape: disc(7, 7, 6.5), colour: hex('#3DB46D') },
  { shape: stroke([[4, 7.2], [6.2, 9.4], [10.2, 5]], 1.5), colour: WHITE },
]);
save('joiningtrader', 'icon_employee_abnormal', 14, 14, [
  { shape: disc(7, 7, 6.5), colour: hex('#9AA0A6') },
  { shape: stroke([[4, 7], [10, 7]], 1.6), colour: WHITE },
]);

console.log('order and agency pictures written');
