// Draws the pictures of the me tab, the personal centre and its account
// screens as PNG files (one file each at 3x, large ones at 2x). The header's
// gradient and the card placeholders, with their print, are SVG rendered by
// pictures/svg.mjs, which needs the Noto Sans CJK fonts (see there). Run:
// node scripts/draw-person-pictures.mjs
import { clipY, disc, fill, hex, render, ring, roundRect, segmentDistance, stroke, union, writePicture } from './pictures/png.mjs';
import { renderSvg, text } from './pictures/svg.mjs';

// One file at `scale`; layers are [shape, colour] pairs, sampled `samples` x `samples` per pixel.
function save(folder, name, w, h, layers, scale = 3, samples = 3) {
  const shaped = layers.map(([shape, colour]) => ({ shape, colour }));
  writePicture(folder, `${name}.png`, render(w, h, scale, shaped, samples));
}

const ACCENT = hex('#FBB125');
const ORANGE = hex('#FE5A18');
const BLUE = hex('#0091FF');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');
const without = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
const rect = (x0, y0, w, h) => roundRect(x0, y0, w, h, 0);

// ---- header -----------------------------------------------------------------
// Background of the header, 375 x 230: the brand's gradient from top left to
// bottom right, with soft white rounds and a skyline of houses.
writePicture('person', 'icon_topBg.png', renderSvg(375, 230, 2, [
  '<defs><linearGradient id="ground" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="302.5" y2="302.5">' +
    '<stop offset="0" stop-color="#FFD96A"/><stop offset="1" stop-color="#FFA500"/></linearGradient></defs>',
  '<rect width="375" height="230" fill="url(#ground)"/>',
  '<g fill="#FFFFFF" opacity="0.157"><circle cx="330" cy="20" r="90"/><circle cx="40" cy="200" r="70"/></g>',
  '<g fill="#FFFFFF" opacity="0.275"><polygon points="250,150 285,118 320,150"/><rect x="258" y="150" width="54" height="40"/>' +
    '<polygon points="300,160 330,132 360,160"/><rect x="306" y="160" width="48" height="30"/></g>',
].join('')));

// Points and coupon pills: 85 x 24 and 97 x 24, a pale pill, warm or (frozen) blue.
for (const [name, w] of [['icon_integral_bg', 85], ['icon_coupons_bg', 97]]) {
  save('person', name, w, 24, [[roundRect(0.5, 0.5, w - 1, 23, 11.5), hex('#FFF3E8')]]);
  save('person', `${name}_freeze`, w, 24, [[roundRect(0.5, 0.5, w - 1, 23, 11.5), hex('#E5F3FF')]]);
}
// Points icon, 14 x 14: a coin with a star-like mark.
const coin = (colour) => [
  [disc(7, 7, 6.3), colour],
  [ring(7, 7, 4.3, 1), WHITE],
  [fill([[7, 4.3], [7.9, 6.2], [9.8, 6.4], [8.4, 7.7], [8.8, 9.7], [7, 8.7], [5.2, 9.7], [5.6, 7.7], [4.2, 6.4], [6.1, 6.2]]), WHITE],
];
save('person', 'icon_integral', 14, 14, coin(ORANGE));
save('person', 'icon_integral_freeze', 14, 14, coin(BLUE));
// Coupon icon, 14 x 14: a ticket with notches and a dashed cut.
const ticket = (colour) => [
  [without(roundRect(0.8, 3, 12.4, 8, 1.5), union(disc(0.8, 7, 1.6), disc(13.2, 7, 1.6))), colour],
  [union(rect(8.6, 4.2, 0.8, 1.4), rect(8.6, 6.3, 0.8, 1.4), rect(8.6, 8.4, 0.8, 1.4)), WHITE],
];
save('person', 'icon_coupons', 14, 14, ticket(ORANGE));
save('person', 'icon_coupons_freeze', 14, 14, ticket(BLUE));
// Sign-in button, 73 x 22: a white pill; its icon, 12 x 12: a small calendar with a tick.
save('person', 'icon_signin_bg', 73, 22, [[roundRect(0.5, 0.5, 72, 21, 10.5), WHITE]]);
save('person', 'icon_signin_integral', 12, 12, [
  [union(roundRect(1, 2.2, 10, 9, 1.5), rect(3, 0.8, 1.3, 2.6), rect(7.7, 0.8, 1.3, 2.6)), hex('#FFA705')],
  [stroke([[3.6, 7.2], [5.3, 8.8], [8.4, 5.3]], 1.2), WHITE],
]);

// Shortcuts, 45 x 45: a round tile with a white sign.
const tile = (colour, sign) => [[disc(22.5, 22.5, 22), hex(colour)], [sign, WHITE]];
const heart = (cx, cy, s) =>
  union(disc(cx - s, cy - s * 0.3, s * 1.05), disc(cx + s, cy - s * 0.3, s * 1.05), fill([[cx - s * 2, cy], [cx + s * 2, cy], [cx, cy + s * 2.1]]));
save('person', 'icon_module_01', 45, 45, tile('#FF7A5A', heart(22.5, 21, 4.6)));
save('person', 'icon_module_02', 45, 45, tile('#5AA9F5', union(roundRect(12, 13, 21, 15, 4), fill([[16, 27], [22, 27], [15, 33]]))));
save('person', 'icon_module_03', 45, 45, tile('#3CC8A0', union(rect(14, 12, 2.4, 22), fill([[16, 13], [32, 13], [28, 18.5], [32, 24], [16, 24]]))));

// Menu rows, 20 x 20, in the accent colour.
const line = 1.6;
save('person', 'icon_menu_01', 20, 20, [[union(
  clipY(ring(10, 9.5, 5.5, line), 3, 9.5), stroke([[4.5, 9.5], [4.5, 13.5], [3, 15.5], [17, 15.5], [15.5, 13.5], [15.5, 9.5]], line), disc(10, 17.3, 1.5), disc(10, 3.2, 1),
), ACCENT]]);
save('person', 'icon_menu_02', 20, 20, [[union(
  ring(10, 10, 8, line), clipY(ring(10, 8, 2.8, line), 4, 9), stroke([[12.6, 9], [10, 11], [10, 12.2]], line), disc(10, 14.6, 1),
), ACCENT]]);
save('person', 'icon_menu_03', 20, 20, [[union(
  clipY(ring(10, 10.5, 7, line), 2, 10.5), roundRect(2, 10, 4, 6, 1.5), roundRect(14, 10, 4, 6, 1.5), stroke([[16, 16], [16, 17.5], [11, 17.5]], line),
), ACCENT]]);
save('person', 'icon_menu_04', 20, 20, [[union(
  fill([[2.5, 7.5], [7, 7.5], [14, 3], [14, 17], [7, 12.5], [2.5, 12.5]]), stroke([[16.5, 7.5], [17.5, 10], [16.5, 12.5]], line), rect(4.5, 12.5, 2.2, 4),
), ACCENT]]);
save('person', 'icon_menu_05', 20, 20, [[union(ring(10, 10, 8, line), disc(10, 6, 1.1), rect(9.1, 8.4, 1.8, 6.2)), ACCENT]]);

// Role entries, 30 x 30: a rounded tile in the accent colour with a white sign.
const entry = (sign, colour = '#FBB125') => [[roundRect(1, 1, 28, 28, 8), hex(colour)], [sign, WHITE]];
const pageSign = union(without(roundRect(9, 7, 12, 16, 1.5), rect(10.4, 8.4, 9.2, 13.2)), rect(11.5, 11, 7, 1.4), rect(11.5, 14, 7, 1.4), rect(11.5, 17, 4.5, 1.4));
save('person', 'icon_order', 30, 30, entry(pageSign));
save('person', 'icon_appoint', 30, 30, entry(union(
  without(roundRect(8, 9, 14, 13, 2), rect(9.5, 13, 11, 7.5)), rect(11, 7, 1.6, 4), rect(17.4, 7, 1.6, 4), stroke([[12, 16.5], [14, 18.5], [18, 14.5]], 1.4),
), '#5AA9F5'));
save('person', 'icon_release', 30, 30, entry(union(rect(14.2, 8, 1.6, 14), rect(8, 14.2, 14, 1.6)), '#FF7A5A'));
save('person', 'icon_data', 30, 30, entry(union(rect(9, 15, 3, 7), rect(13.5, 11, 3, 11), rect(18, 8, 3, 14)), '#3CC8A0'));
save('person', 'icon_hosing', 30, 30, entry(union(
  fill([[7, 15], [15, 8], [23, 15], [20.5, 15], [20.5, 22], [9.5, 22], [9.5, 15]]),
), '#5AA9F5'));
save('person', 'icon_employees', 30, 30, entry(union(
  disc(12, 11.5, 3), clipY(disc(12, 21, 6), 0, 21), disc(19, 12.5, 2.4), clipY(disc(19.5, 21, 4.8), 0, 21),
), '#3CC8A0'));
save('person', 'icon_file', 30, 30, entry(union(
  without(fill([[9, 8], [17, 8], [21, 12], [21, 22], [9, 22]]), fill([[10.4, 9.4], [16.4, 9.4], [19.6, 12.6], [19.6, 20.6], [10.4, 20.6]])), rect(12, 14, 6, 1.3), rect(12, 17, 6, 1.3),
), '#FF7A5A'));
save('person', 'icon_commission', 30, 30, entry(union(
  without(disc(15, 15, 7.5), disc(15, 15, 6)), stroke([[12, 11], [15, 14.5], [18, 11]], 1.4), rect(14.3, 14.5, 1.4, 6), rect(12, 15.5, 6, 1.2), rect(12, 18, 6, 1.2),
)));

// The row arrows (icon_arrow_right, icon_arrow_right2) are drawn by scripts/draw-landlord-pictures.mjs.

// Photo placeholders of the real-name form, 100 x 64: a card outline with the
// print of its side and a plus.
const card = (print) =>
  '<rect x="0.5" y="0.5" width="99" height="63" rx="6" fill="#F2F2F2"/>' +
  '<rect x="8.6" y="8.6" width="82.8" height="46.8" rx="3.5" fill="none" stroke="#DDDDDD" stroke-width="1.2"/>' +
  print +
  '<rect x="72" y="38" width="12" height="2.2" fill="#FBB125"/><rect x="76.9" y="33" width="2.2" height="12" fill="#FBB125"/>';
// One file at 2x, like the other large pictures here.
const saveCard = (name, body) => writePicture('person', `${name}.png`, renderSvg(100, 64, 2, body));
const label = (x, y, words, size = 6) => text(x, y, words, { size, colour: '#C4C4C4' });
const bar = (x, y, width) => `<rect x="${x}" y="${y}" width="${width}" height="2" rx="1" fill="#DDDDDD"/>`;
// The portrait side: its fields and the holder's head.
saveCard('icon_idCard_front', card(
  [['姓名', 18, 20], ['性别', 27, 12], ['住址', 36, 22]].map(([words, y, width]) => label(15, y, words) + bar(29, y - 2.5, width)).join('') +
  '<circle cx="70" cy="22" r="6" fill="#DDDDDD"/><path d="M 60.2 32 A 10 10 0 0 1 79.8 32 Z" fill="#DDDDDD"/>' +
  label(15, 46, '公民身份号码', 5) + bar(46, 43.5, 20),
));
// The emblem side: the emblem, the card's name and its term.
saveCard('icon_idCard_behind', card(
  '<circle cx="25" cy="24" r="8" fill="none" stroke="#DDDDDD" stroke-width="2"/><circle cx="25" cy="24" r="3" fill="#DDDDDD"/>' +
  label(38, 21, '中华人民共和国') + text(38, 30.5, '居民身份证', { size: 8, colour: '#C4C4C4', weight: 700 }) +
  label(16, 47, '有效期限') + bar(42, 44.5, 22),
));
// The number side of a bank card: the chip and the number.
saveCard('icon_bank_card', card(
  '<rect x="16" y="13" width="13" height="10" rx="2" fill="#DDDDDD"/><path d="M 16 18 H 29 M 22.5 13 V 23" stroke="#F2F2F2" stroke-width="0.8"/>' +
  text(16, 31, '6222 **** **** 8888', { size: 7, colour: '#C4C4C4', weight: 700 }),
));

// Empty address book, 355 x 235: a map pin over a folded map, clear of the text below it (at 162).
save('person', 'icon_no_address', 355, 235, [
  [fill([[110, 105], [150, 93], [205, 105], [245, 93], [245, 140], [205, 152], [150, 140], [110, 152]]), hex('#EEEEEE')],
  [union(stroke([[150, 93], [150, 140]], 1.5), stroke([[205, 105], [205, 152]], 1.5)), hex('#DDDDDD')],
  [union(disc(177.5, 50, 26), fill([[154.5, 63], [200.5, 63], [177.5, 118]])), hex('#FCC45C')],
  [disc(177.5, 50, 10), WHITE],
], 2, 2);
// The plus of "新增地址", 16 x 16, white.
save('person', 'icon_add_address', 16, 16, [[union(roundRect(2, 7.1, 12, 1.8, 0.9), roundRect(7.1, 2, 1.8, 12, 0.9)), WHITE]]);

// Result pictures of the account cancellation, 58 x 58.
save('person', 'icon_warn', 58, 58, [
  [disc(29, 29, 28), hex('#FFA705')],
  [union(roundRect(26.5, 13, 5, 22, 2.5), disc(29, 42, 3)), WHITE],
]);
save('person', 'icon_success', 58, 58, [
  [disc(29, 29, 28), hex('#3CC8A0')],
  [stroke([[17, 30], [25.5, 38.5], [41.5, 21.5]], 5), WHITE],
]);

// ---- shared pictures --------------------------------------------------------
// Default avatar, 60 x 60: a person on a pale round.
save('components', 'icon_head_bitmap', 60, 60, [
  [disc(30, 30, 30), hex('#F0F0F0')],
  [union(disc(30, 24, 10), (x, y) => disc(30, 58, 20)(x, y) && disc(30, 30, 30)(x, y)), hex('#CCCCCC')],
]);
// Switch, 40 x 24: on in the accent colour with the knob right, off grey with the knob left.
save('components', 'icon_switch_open', 40, 24, [[roundRect(1, 2, 38, 20, 10), ACCENT], [disc(29, 12, 8), WHITE]]);
save('components', 'icon_switch_close', 40, 24, [[roundRect(1, 2, 38, 20, 10), hex('#DDDDDD')], [disc(11, 12, 8), WHITE]]);
// Close of the failure banner, 14 x 14: a red cross.
save('components', 'icon_detele_x', 14, 14, [
  [union(stroke([[3.5, 3.5], [10.5, 10.5]], 1.5), stroke([[10.5, 3.5], [3.5, 10.5]], 1.5)), hex('#F74B22')],
]);
// Edit, 18 x 18: a pencil.
save('components', 'icon_edit', 18, 18, [
  [(x, y) => segmentDistance(x, y, [5, 13], [13, 5]) <= 2, GREY],
  [fill([[2.6, 15.4], [3.4, 11.8], [6.2, 14.6]]), GREY],
  [rect(2, 16.2, 14, 1.2), hex('#CCCCCC')],
]);

