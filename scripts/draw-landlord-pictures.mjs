// Draws the pictures of the landlord's listing form: the selling-steps
// figure, the upload frames of photos, cover and video, the tag, notice and
// tip marks, the viewer's delete button and the form rows' arrows.
// Drawing helpers live in pictures/png.mjs. Run: node scripts/draw-landlord-pictures.mjs
import { disc, fill, hex, ring, root, roundRect, save, stroke, union } from './pictures/png.mjs';

const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');
const DARK = hex('#333333');
const FRAME = hex('#F5F5F5');
const LINE = hex('#D9DBE1');

// The selling steps, 322 x 126: four numbered stations on a line (publish,
// review, viewing, deal), each a disc with its pictogram and a bar for its caption.
const stations = [41, 121, 201, 281];
const signs = [
  // publish: a house
  (cx) => union(fill([[cx - 13, 50], [cx, 38], [cx + 13, 50], [cx + 9, 50], [cx + 9, 62], [cx - 9, 62], [cx - 9, 50]])),
  // review: a tick
  (cx) => stroke([[cx - 10, 50], [cx - 3, 57], [cx + 11, 43]], 4),
  // viewing: an eye
  (cx) => union(ring(cx, 50, 7, 3), (x, y) => ((x - cx) / 15) ** 2 + ((y - 50) / 8) ** 2 <= 1 && ((x - cx) / 12.5) ** 2 + ((y - 50) / 5.6) ** 2 >= 1, disc(cx, 50, 3)),
  // deal: a key-like handshake mark, two joined rings
  (cx) => union(ring(cx - 5, 50, 7, 3), ring(cx + 5, 50, 7, 3)),
];
save('landlord', 'icon_addRental_tips', 322, 126, [
  { shape: roundRect(0, 0, 322, 126, 10), colour: hex('#FFF7E6') },
  { shape: stroke([[41, 50], [281, 50]], 3), colour: hex('#FFD98A') },
  ...stations.map((cx) => ({ shape: disc(cx, 50, 24), colour: ACCENT })),
  ...stations.map((cx, i) => ({ shape: signs[i](cx), colour: WHITE })),
  ...stations.map((cx) => ({ shape: roundRect(cx - 22, 88, 44, 8, 4), colour: hex('#F2C36B') })),
  ...stations.map((cx) => ({ shape: roundRect(cx - 14, 102, 28, 6, 3), colour: hex('#F7DDA8') })),
], [1, 2, 3]);

// Upload frames, 80 x 80: a light tile with a dashed edge and the sign of what it adds.
const dashedEdge = (x, y) => {
  const inFrame = roundRect(2, 2, 76, 76, 6)(x, y) && !roundRect(3.6, 3.6, 72.8, 72.8, 5)(x, y);
  const along = x < 6 || x > 74 ? y : x;
  return inFrame && Math.floor(along / 5) % 2 === 0;
};
const plus = union(roundRect(38.5, 24, 3, 22, 1.5), roundRect(29, 33.5, 22, 3, 1.5));
const caption = roundRect(24, 56, 32, 5, 2.5);
save('components', 'icon_upload_bitmap', 80, 80, [
  { shape: roundRect(2, 2, 76, 76, 6), colour: FRAME },
  { shape: dashedEdge, colour: LINE },
  { shape: plus, colour: GREY },
  { shape: caption, colour: LINE },
]);
// The cover frame: a picture sign (a hill under a sun) instead of the cross.
save('components', 'icon_upload_corver', 80, 80, [
  { shape: roundRect(2, 2, 76, 76, 6), colour: FRAME },
  { shape: dashedEdge, colour: LINE },
  { shape: union(stroke([[24, 24], [56, 24], [56, 48], [24, 48]], 2.5, true)), colour: GREY },
  { shape: union(fill([[26, 46], [36, 34], [44, 42], [48, 38], [54, 46]]), disc(47, 30, 3)), colour: GREY },
  { shape: caption, colour: ACCENT },
]);
// The video frame: a camera with a play mark.
save('components', 'icon_uploadVideo_bitmap', 80, 80, [
  { shape: roundRect(2, 2, 76, 76, 6), colour: FRAME },
  { shape: dashedEdge, colour: LINE },
  { shape: union(roundRect(22, 26, 28, 20, 3), fill([[50, 32], [59, 27], [59, 45], [50, 40]])), colour: GREY },
  { shape: fill([[32, 30], [32, 42], [41, 36]]), colour: FRAME },
  { shape: caption, colour: LINE },
]);

// A chosen tag's remove mark, 12 x 12.
save('landlord', 'icon_delete_tag', 12, 12, [
  { shape: disc(6, 6, 6), colour: hex('#CCCCCC') },
  { shape: union(stroke([[4, 4], [8, 8]], 1.3), stroke([[8, 4], [4, 8]], 1.3)), colour: WHITE },
]);
// The notice of the texts step, 16 x 16: a loudspeaker.
save('landlord', 'icon_add_notice', 16, 16, [
  { shape: union(fill([[2, 6], [6, 6], [11, 2.5], [11, 13.5], [6, 10], [2, 10]]), stroke([[13, 5.5], [14, 8], [13, 10.5]], 1.2)), colour: ACCENT },
]);
// The tip mark after a row title, 13 x 13: a question in a ring.
save('landlord', 'icon_tips', 13, 13, [
  { shape: ring(6.5, 6.5, 5.6, 1.2), colour: GREY },
  { shape: union(stroke([[4.6, 5], [5, 3.8], [6.5, 3.3], [8, 3.8], [8.4, 5.1], [7.6, 6.2], [6.5, 6.9], [6.5, 7.9]], 1.2), disc(6.5, 9.7, 0.8)), colour: GREY },
]);
// The viewer's delete button, 22 x 22: a white trash can.
save('components', 'icon_delete', 22, 22, [
  { shape: union(stroke([[3, 6], [19, 6]], 1.8), stroke([[8.5, 5.8], [8.5, 3], [13.5, 3], [13.5, 5.8]], 1.5), stroke([[5, 8], [6.2, 19.5], [15.8, 19.5], [17, 8]], 1.8), stroke([[9, 10.5], [9, 16.5]], 1.4), stroke([[13, 10.5], [13, 16.5]], 1.4)), colour: WHITE },
]);
// The form rows' arrows, 14 x 14: grey while the row is empty, dark once it holds a value.
save('person', 'icon_arrow_right', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.3), colour: GREY }]);
save('person', 'icon_arrow_right2', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.3), colour: DARK }]);

console.log('pictures written under', root);
