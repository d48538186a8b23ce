// Draws the app's small pictograms (tab bar, title bar, tab marks, empty list)
// as PNG files. Shapes are described in the picture's own units and sampled
// 5 x 5 per pixel for smooth edges; the listing-state badges, with their
// words, are SVG (pictures/badge.mjs, which needs the Noto Sans CJK fonts:
// see pictures/svg.mjs). Run: node scripts/draw-icons.mjs
import { line, saveStateBadge, ring as ringSvg } from './pictures/badge.mjs';
import { clipY, disc, fill, hex, ring, root, roundRect, save, stroke, union } from './pictures/png.mjs';

// ---- tab bar: 24 x 24, outline when normal, filled in the accent when pressed ----
const GREY = hex('#333333');
const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');
const W = 1.8; // outline width

/**
 * The two states have different forms, and the loop below relies on it. A normal entry is a bare
 * list of shapes with no colour, because the loop merges them into one grey layer. A pressed entry
 * is a list of finished layers, each with its own colour, and their order counts: the white door
 * or windows come after the accent body, or the body would cover them.
 */
const tabIcons = {
  home: {
    normal: [
      stroke([[2.5, 11.2], [12, 3.2], [21.5, 11.2]], W),
      stroke([[5.5, 9.5], [5.5, 20.5], [18.5, 20.5], [18.5, 9.5]], W),
      stroke([[10, 20.5], [10, 15], [14, 15], [14, 20.5]], W),
    ],
    pressed: [
      { shape: union(fill([[2, 11.5], [12, 2.8], [22, 11.5], [19.3, 11.5], [19.3, 21.3], [4.7, 21.3], [4.7, 11.5]]), stroke([[2.5, 11.2], [12, 3.2], [21.5, 11.2]], W)), colour: ACCENT },
      { shape: roundRect(10, 14.5, 4, 6.8, 0.8), colour: WHITE },
    ],
  },
  ostrevan: {
    // a block of flats with windows
    normal: [
      stroke([[4.5, 21], [4.5, 4], [14.5, 4], [14.5, 21]], W),
      stroke([[14.5, 9.5], [19.5, 9.5], [19.5, 21]], W),
      stroke([[2.5, 21], [21.5, 21]], W),
      roundRect(7.2, 7, 1.8, 1.8, 0.3), roundRect(10.2, 7, 1.8, 1.8, 0.3),
      roundRect(7.2, 11, 1.8, 1.8, 0.3), roundRect(10.2, 11, 1.8, 1.8, 0.3),
      roundRect(7.2, 15, 1.8, 1.8, 0.3), roundRect(10.2, 15, 1.8, 1.8, 0.3),
    ],
    pressed: [
      { shape: union(roundRect(3.6, 3.1, 11.8, 18.7, 0.9), roundRect(13.6, 8.6, 6.8, 13.2, 0.9), stroke([[2.5, 21], [21.5, 21]], W)), colour: ACCENT },
      { shape: union(roundRect(7.2, 7, 1.8, 1.8, 0.3), roundRect(10.2, 7, 1.8, 1.8, 0.3), roundRect(7.2, 11, 1.8, 1.8, 0.3), roundRect(10.2, 11, 1.8, 1.8, 0.3), roundRect(7.2, 15, 1.8, 1.8, 0.3), roundRect(10.2, 15, 1.8, 1.8, 0.3), roundRect(16, 12.5, 2, 1.6, 0.3), roundRect(16, 16, 2, 1.6, 0.3)), colour: WHITE },
    ],
  },
  roomservice: {
    // a sofa
    normal: [
      stroke([[6, 11], [6, 7.5], [18, 7.5], [18, 11]], W),
      stroke([[6, 14.5], [18, 14.5]], W),
      stroke([[4, 11], [6, 11], [6, 14.5]], W),
      stroke([[20, 11], [18, 11], [18, 14.5]], W),
      stroke([[4, 11], [4, 18], [20, 18], [20, 11]], W),
      stroke([[6, 18], [6, 20.5]], W), stroke([[18, 18], [18, 20.5]], W),
    ],
    pressed: [
      { shape: union(roundRect(5.1, 6.6, 13.8, 9, 1.2), roundRect(3.1, 10.1, 17.8, 8.8, 1.2), stroke([[6, 18], [6, 20.5]], W), stroke([[18, 18], [18, 20.5]], W)), colour: ACCENT },
      { shape: union(stroke([[7, 14.4], [17, 14.4]], 1.2), stroke([[6, 11.5], [6, 14.4]], 1.2), stroke([[18, 11.5], [18, 14.4]], 1.2)), colour: WHITE },
    ],
  },
  person: {
    normal: [
      ring(12, 8, 4, W),
      clipY(ring(12, 21.5, 8, W), 0, 20.6),
      stroke([[4.3, 20.6], [19.7, 20.6]], W),
    ],
    pressed: [
      { shape: union(disc(12, 8, 4.9), clipY(disc(12, 21.5, 8.9), 0, 21.5)), colour: ACCENT },
    ],
  },
};

// The keys of tabIcons become the file names, so renaming a key renames two pictures; ostrevan,
// for instance, gives ostrevan_normal and ostrevan_pressed.
for (const [name, icon] of Object.entries(tabIcons)) {
  save('tabbar', `${name}_normal`, 24, 24, [{ shape: union(...icon.normal), colour: GREY }]);
  save('tabbar', `${name}_pressed`, 24, 24, icon.pressed);
}

// ---- shared pictures ---------------------------------------------------------
// Title-bar back arrow, 22 x 22.
save('components', 'icon_back', 22, 22, [{ shape: stroke([[14, 4], [7, 11], [14, 18]], 2), colour: GREY }]);
// The right arrow after "更多", 14 x 14.
save('components', 'icon_more_arrow', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.3), colour: hex('#999999') }]);
// The mark under an active tab, 17 x 6.5: a soft smile-shaped bar.
save('components', 'icon_tab', 17, 6.5, [
  { shape: clipY(ring(8.5, -6, 10.5, 2.4), 0, 6.5), colour: ACCENT },
]);
// The empty-list picture, 355 x 235: an open box on a soft shadow; the text sits at 162.
const LINE = hex('#D9DBE1');
const LIGHT = hex('#EEF0F4');
save('components', 'icon_empty', 355, 235, [
  { shape: (x, y) => ((x - 177.5) / 78) ** 2 + ((y - 140) / 9) ** 2 <= 1, colour: LIGHT },
  { shape: fill([[122, 78], [233, 78], [233, 136], [122, 136]]), colour: hex('#F6F7F9') },
  { shape: stroke([[122, 78], [122, 136], [233, 136], [233, 78]], 3), colour: LINE },
  { shape: union(fill([[122, 78], [177.5, 78], [160, 100], [104, 100]]), fill([[177.5, 78], [233, 78], [251, 100], [195, 100]])), colour: hex('#FFFFFF') },
  { shape: union(stroke([[122, 78], [104, 100], [160, 100], [177.5, 78]], 3, true), stroke([[177.5, 78], [195, 100], [251, 100], [233, 78]], 3, true)), colour: LINE },
  { shape: union(stroke([[160, 52], [164, 64]], 3), stroke([[177.5, 46], [177.5, 62]], 3), stroke([[195, 52], [191, 64]], 3)), colour: LINE },
], [1, 2]);

// ---- share sheet: 50 x 50 brand-coloured discs with a white mark ----------------
const shareIcons = {
  // two speech bubbles
  icon_share_wechat: ['#2DC100', [
    (x, y) => ((x - 21) / 11) ** 2 + ((y - 21) / 9) ** 2 <= 1,
    fill([[14, 27], [12, 33], [19, 29]]),
    (x, y) => ((x - 31) / 9.5) ** 2 + ((y - 30) / 7.5) ** 2 <= 1,
    fill([[36, 35], [39, 40], [33, 36.5]]),
  ], [disc(17.5, 19, 1.6), disc(24.5, 19, 1.6), disc(28, 29, 1.3), disc(34, 29, 1.3)]],
  // the moments aperture: six blades around a hole
  icon_share_crcle: ['#3DB135', Array.from({ length: 6 }, (_, i) => {
    // Blade i is turned by i sixths of a full circle: 0 for the first, about 1.047 radians (60
    // degrees) for the second.
    const a = (i * Math.PI) / 3;
    // Turns a radius r and an angle t, counted from this blade's own direction, into a point
    // around the disc's centre (25, 25). For i = 0, p(5, 0) is [30, 25].
    const p = (r, t) => [25 + r * Math.cos(a + t), 25 + r * Math.sin(a + t)];
    // The inner edge runs from angle 0 to 1.05 at radius 5. That is a hair over the 1.047 between
    // blades, so each inner corner meets the next blade's and together they close a six-sided
    // hole. The outer edge at radius 14 covers only 0.9 radians (-0.35 to 0.55), which leaves a
    // slit of about 0.15 radians, some 2 units, between neighbours at the rim. Widening the outer
    // edge past 1.047 would make the blades run together.
    return fill([p(5, 0), p(14, -0.35), p(14, 0.55), p(5, 1.05)]);
  }), []],
  // a penguin silhouette
  icon_share_qq: ['#12B7F5', [
    (x, y) => ((x - 25) / 8) ** 2 + ((y - 24) / 11) ** 2 <= 1,
    (x, y) => ((x - 20) / 5) ** 2 + ((y - 36) / 2.5) ** 2 <= 1,
    (x, y) => ((x - 30) / 5) ** 2 + ((y - 36) / 2.5) ** 2 <= 1,
  ], [disc(22, 20, 1.5), disc(28, 20, 1.5), stroke([[19, 29], [31, 29]], 2)]],
  // an eye under an arc
  icon_share_weibo: ['#E6162D', [
    (x, y) => ((x - 23) / 12) ** 2 + ((y - 29) / 8.5) ** 2 <= 1,
    clipY(ring(31, 19, 8, 2.4), 0, 19),
    clipY(ring(31, 19, 4, 2), 0, 19),
  ], [(x, y) => ((x - 22) / 5) ** 2 + ((y - 30) / 4) ** 2 <= 1]],
};
// The holes are not cut out: they are painted last in the disc's own colour, over the white marks,
// so they must stay the third layer and use the same colour as the first.
for (const [name, [colour, marks, holes]] of Object.entries(shareIcons)) {
  save('components', name, 50, 50, [
    { shape: disc(25, 25, 25), colour: hex(colour) },
    { shape: union(...marks), colour: WHITE },
    ...(holes.length ? [{ shape: union(...holes), colour: hex(colour) }] : []),
  ]);
}

// ---- viewing appointment: row arrows, the remark pen, the search glass ------------
save('appoint', 'icon_arrow_right', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.3), colour: hex('#CCCCCC') }]);
save('appoint', 'icon_arrow_right2', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.5), colour: hex('#333333') }]);
// A slanted pen over a writing line. The short stroke from (9.5, 4) to (12, 6.5) starts and ends
// exactly on the pen's two long edges, parallel to its upper end, so it has to move with them.
save('appoint', 'icon_content_text', 16, 16, [
  { shape: union(stroke([[3, 13], [3, 10.5], [11, 2.5], [13.5, 5], [5.5, 13], [3, 13]], 1.3, true), stroke([[9.5, 4], [12, 6.5]], 1.3), stroke([[8, 14], [14, 14]], 1.3)), colour: hex('#999999') },
]);
// The handle starts about 4.67 units from the lens centre (3.3 across and 3.3 down), just beyond
// the ring's radius of 4.3, so it joins the rim without showing inside the glass.
save('appoint', 'icon_search', 14, 14, [
  { shape: union(ring(6, 6, 4.3, 1.4), stroke([[9.3, 9.3], [12.5, 12.5]], 1.6)), colour: hex('#999999') },
]);

// ---- listing states: round badges with the state's mark and word -------------
const listingBadges = {
  icon_waitgeton: ['#F5A623', '待审核', ringSvg(30, 30, 11, 2.6) + line([[30, 23], [30, 30], [35, 34]], 2.6)], // a clock
  icon_cannotgeton: ['#E5534B', '审核不通过', line([[22, 22], [38, 38]], 3.2) + line([[38, 22], [22, 38]], 3.2)], // a cross
  icon_geton: ['#3DB46D', '已上架', line([[20, 31], [27, 38], [40, 23]], 3.4)], // a tick
  icon_getoff: ['#9AA0A6', '已下架', line([[30, 19], [30, 37]], 3.2) + line([[23, 31], [30, 38], [37, 31]], 3.2)], // down
  icon_getdding: ['#4A90E2', '交易中', line([[20, 25], [38, 25], [34, 21]], 2.8) + line([[40, 35], [22, 35], [26, 39]], 2.8)], // exchange
  icon_getdone: ['#8E6BD8', '交易完成', line([[17, 31], [23, 37], [33, 25]], 3) + line([[27, 37], [43, 21]], 3)], // double tick
};
// The marks here are pieces of SVG text joined with +, not the point tests used by save. That is
// why the badge module's ring is imported as ringSvg: the ring of png.mjs is a different function
// and the two cannot be swapped.
for (const [name, [colour, word, mark]] of Object.entries(listingBadges)) saveStateBadge(name, colour, word, mark);

// ---- house detail ------------------------------------------------------------
const DARK = hex('#333333');
const RED = hex('#F5483B');
/**
 * A heart around (cx, cy) whose parts all scale with s: two discs for the lobes and a triangle for
 * the point. Each lobe's radius, 0.55 s, is a little more than its 0.5 s offset, so the lobes
 * overlap in the middle and leave no slit. With (12, 10, 7.5) the lobes sit at x 8.25 and 15.75
 * with radius 4.125, and the tip is at y 17.875, which fits a 24 x 24 picture.
 */
const heart = (cx, cy, s) => union(
  disc(cx - s * 0.5, cy - s * 0.2, s * 0.55),
  disc(cx + s * 0.5, cy - s * 0.2, s * 0.55),
  fill([[cx - s * 1.02, cy + 0.02 * s], [cx + s * 1.02, cy + 0.02 * s], [cx, cy + s * 1.05]]),
);
/**
 * Takes a smaller heart out of a larger one, so the middle stays unpainted and the background
 * shows through. The inner heart is moved down by 0.35 w to even out the line: for (12, 10, 7.5,
 * 2) it has size 5.5 at y 10.7, leaving about 2.2 units at the top of the lobes and 1.4 at the
 * tip. Keep w below s, or the inner heart has no size left.
 */
const heartOutline = (cx, cy, s, w) => (x, y) => heart(cx, cy, s)(x, y) && !heart(cx, cy + w * 0.35, s - w)(x, y);
save('components', 'icon_arrow_left_white', 22, 22, [{ shape: stroke([[14, 4], [7, 11], [14, 18]], 2.2), colour: WHITE }]);
save('components', 'icon_arrow_right', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.3), colour: hex('#999999') }]);
save('components', 'icon_house_bitmap', 110, 110, [
  { shape: roundRect(0, 0, 110, 110, 6), colour: hex('#EEF0F4') },
  { shape: union(stroke([[30, 55], [55, 33], [80, 55]], 4), stroke([[37, 50], [37, 78], [73, 78], [73, 50]], 4)), colour: hex('#C9CDD4') },
  { shape: roundRect(49, 62, 12, 16, 1.5), colour: hex('#C9CDD4') },
]);
// The triangle reaches from x 24 to 43, so its box is off centre, but its centre of gravity is at
// x 30.3, close to the disc's centre of 30. Centring the box instead would make the sign look
// shifted to the left.
save('components', 'icon_paly_video', 60, 60, [
  { shape: disc(30, 30, 29), colour: hex('#000000', 110) },
  { shape: ring(30, 30, 27, 2), colour: WHITE },
  { shape: fill([[24, 18], [24, 42], [43, 30]]), colour: WHITE },
]);
// The disc and ring match those of icon_paly_video, so exchanging one picture for the other does
// not move the button. The bars, x 21 to 27 and 33 to 39, lie evenly about 30.
save('components', 'icon_pause_video', 60, 60, [
  { shape: disc(30, 30, 29), colour: hex('#000000', 110) },
  { shape: ring(30, 30, 27, 2), colour: WHITE },
  { shape: union(roundRect(21, 19, 6, 22, 1.5), roundRect(33, 19, 6, 22, 1.5)), colour: WHITE },
]);
/**
 * Returns a complete layer list in the given colour, so the white and the dark picture share one
 * geometry. The case is a rounded rectangle less a smaller one, which leaves a wall of 1.7 units
 * on each side and an unpainted inside where the display and six keys stand.
 */
const calculator = (colour) => [
  { shape: (x, y) => roundRect(4, 2, 16, 20, 2.5)(x, y) && !roundRect(5.7, 3.7, 12.6, 16.6, 1.2)(x, y), colour },
  { shape: union(roundRect(7.5, 5.5, 9, 3.5, 0.6), disc(9, 12.5, 1.1), disc(12, 12.5, 1.1), disc(15, 12.5, 1.1), disc(9, 16.5, 1.1), disc(12, 16.5, 1.1), disc(15, 16.5, 1.1)), colour },
];
/**
 * Also returns a layer list, unlike heart, which gives a bare shape and is wrapped by its callers.
 * The line runs through the centres of the three discs, so moving a disc means moving the matching
 * point of the line.
 */
const shareMark = (colour) => [
  { shape: union(disc(18, 5.5, 2.8), disc(6, 12, 2.8), disc(18, 18.5, 2.8), stroke([[18, 5.5], [6, 12], [18, 18.5]], 1.8)), colour },
];
save('components', 'icon_high_like', 24, 24, [{ shape: heart(12, 10, 7.5), colour: RED }]);
save('components', 'icon_normal_like', 24, 24, [{ shape: heartOutline(12, 10, 7.5, 2), colour: WHITE }]);
save('components', 'icon_high_like_black', 24, 24, [{ shape: heartOutline(12, 10, 7.5, 2), colour: DARK }]);
save('components', 'icon_house_jisuan', 24, 24, calculator(WHITE));
save('components', 'icon_house_jisuan_black', 24, 24, calculator(DARK));
save('components', 'icon_house_share', 24, 24, shareMark(WHITE));
save('components', 'icon_house_share_black', 24, 24, shareMark(DARK));
/**
 * Only the part of the ring down to y 27 is kept, as the headband. The ear pads begin at y 24 and
 * so hide its cut ends, and the microphone arm starts inside the right pad for the same reason.
 */
const headset = [
  { shape: disc(26, 26, 25), colour: ACCENT },
  { shape: union(clipY(ring(26, 26, 12, 3), 0, 27), roundRect(11.5, 24, 6, 11, 2.5), roundRect(34.5, 24, 6, 11, 2.5), stroke([[37.5, 34], [33, 39], [27, 39]], 2)), colour: WHITE },
];
save('components', 'icon_custom_service', 52, 52, headset);
// The shoulders are a disc reaching from y 25 to 51, cut at 36.5 because the picture ends at 44.
// At the cut they are about 12.9 units wide to each side, within the backdrop's 16.5 there.
save('components', 'icon_service_employee', 44, 44, [
  { shape: disc(22, 22, 22), colour: hex('#FFF1D6') },
  { shape: union(disc(22, 17, 7), clipY(disc(22, 38, 13), 0, 36.5)), colour: ACCENT },
]);
// The test holds for every point of the picture, so the whole rectangle is filled, with square
// corners.
save('components', 'icon_detail_bg', 75, 35, [
  { shape: (x, y) => y >= 0, colour: hex('#000000', 70) },
], [1, 2]);
save('components', 'icon_order_tag_gray', 14, 14, [
  { shape: union(fill([[2, 2], [8, 2], [12.5, 6.5], [8, 12], [2, 12]]), disc(2.5, 2.5, 0.5)), colour: hex('#999999') },
  { shape: disc(5, 5, 1.2), colour: WHITE },
]);
// The dot above the bar makes an "i"; icon_tips_blue below has the bar above the dot and so reads
// as "!".
save('components', 'icon_service_tips', 14, 14, [
  { shape: disc(7, 7, 6.5), colour: ACCENT },
  { shape: union(disc(7, 4, 1), roundRect(6.1, 6, 1.8, 5, 0.6)), colour: WHITE },
]);
const BLUE = hex('#4A90E2');
save('components', 'icon_tips_blue', 14, 14, [
  { shape: disc(7, 7, 6.5), colour: BLUE },
  { shape: union(roundRect(6.1, 3, 1.8, 5, 0.6), disc(7, 10.2, 1)), colour: WHITE },
]);
save('components', 'icon_right_arrow_blue', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.4), colour: BLUE }]);
// The same arc and colour as icon_tab. The ring's centre lies above the picture at y -6, so only
// its lowest part shows: at y 0 the radius of 10.5 gives about 8.6 units to each side of x 8.5,
// which just fills the width of 17.
save('components', 'icon_tab_row', 17, 6.5, [{ shape: clipY(ring(8.5, -6, 10.5, 2.4), 0, 6.5), colour: ACCENT }]);

console.log('pictures written under', root);
