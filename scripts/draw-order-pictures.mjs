// Draws the pictures of the house orders and of the agency's back office as
// PNG files: the order-state badges, the commission tiles and card, and the
// employee pictures. The state badges, with their words, are SVG
// (pictures/badge.mjs, which needs the Noto Sans CJK fonts: see
// pictures/svg.mjs). Run: node scripts/draw-order-pictures.mjs
import { line, ring, saveStateBadge, solid } from './pictures/badge.mjs';
import { clipY, disc, hex, roundRect, save, stroke, union } from './pictures/png.mjs';

const WHITE = hex('#FFFFFF');
const ACCENT = hex('#FBB125');

// ---- order states: round badges with the state's mark and word ---------------
// The same badge as the listing states', with marks of their own.
const calendar =
  solid('<path d="M 21.5 21 H 38.5 A 2.5 2.5 0 0 1 41 23.5 V 37.5 A 2.5 2.5 0 0 1 38.5 40 H 21.5 A 2.5 2.5 0 0 1 19 37.5 V 23.5 A 2.5 2.5 0 0 1 21.5 21 Z ' +
    'M 22.4 28 H 37.6 A 1 1 0 0 1 38.6 29 V 36.6 A 1 1 0 0 1 37.6 37.6 H 22.4 A 1 1 0 0 1 21.4 36.6 V 29 A 1 1 0 0 1 22.4 28 Z" fill-rule="evenodd"/>') +
  solid([25, 30, 35].map((cx) => `<circle cx="${cx}" cy="31" r="1.2"/><circle cx="${cx}" cy="35" r="1.2"/>`).join('')) +
  line([[24.3, 18.5], [24.3, 22.5]], 2.6) + line([[35.7, 18.5], [35.7, 22.5]], 2.6);
const eye = '<ellipse cx="30" cy="30" rx="11.7" ry="6.8" stroke-width="2.5"/>' + solid('<circle cx="30" cy="30" r="3.6"/>');
const yen =
  line([[22, 19], [30, 29], [38, 19]], 3) + line([[30, 29], [30, 42]], 3) +
  line([[23.5, 31], [36.5, 31]], 2.6) + line([[23.5, 36.5], [36.5, 36.5]], 2.6);
const exchange = line([[20, 25], [38, 25], [34, 21]], 2.8) + line([[40, 35], [22, 35], [26, 39]], 2.8);
const hourglass =
  line([[22, 19], [38, 19]], 2.6) + line([[22, 41], [38, 41]], 2.6) +
  line([[24, 19], [24, 22], [36, 38], [36, 41]], 2.4) + line([[36, 19], [36, 22], [24, 38], [24, 41]], 2.4) +
  solid([[26.5, 38.5], [33.5, 38.5], [30, 34]]);
const tick = line([[20, 31], [27, 38], [40, 23]], 3.4);
const slash = ring(30, 30, 11, 2.6) + line([[22.5, 37.5], [37.5, 22.5]], 2.6);
const orderBadges = {
  icon_order_appoint: ['#F5A623', '预约中', calendar],
  icon_order_looking: ['#2F9BD6', '看房中', eye],
  icon_order_waitpay: ['#FF7A45', '待支付押金', yen],
  icon_order_doing: ['#5B7CE6', '过户中', exchange],
  icon_order_wait: ['#E0A21B', '待确认过户', hourglass],
  icon_order_done: ['#3DB46D', '已完成', tick],
  icon_order_cacel: ['#9AA0A6', '已取消', slash],
};
for (const [name, [colour, word, mark]] of Object.entries(orderBadges)) saveStateBadge(name, colour, word, mark);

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
