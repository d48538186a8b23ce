// Draws the pictures of the mortgage calculator (the hint icon of a rate or
// payment heading, the query mark of the period tag) as PNG files. Drawing
// helpers live in pictures/png.mjs. Run: node scripts/draw-loan-icons.mjs
import { clipY, disc, hex, ring, root, save, stroke, union } from './pictures/png.mjs';

const GREY = hex('#AAAAAA');
const BLUE = hex('#4A90E2');
const WHITE = hex('#FFFFFF');

// A question mark in picture units around (cx, cy), `s` high.
function questionMark(cx, cy, s, width) {
  const r = s * 0.22;
  const top = cy - s * 0.5 + r;
  return union(
    clipY(ring(cx, top, r, width), 0, top + r * 0.2),
    (x, y) => ring(cx, top, r, width)(x, y) && x > cx && y >= top,
    stroke([[cx + r * 0.5, top + r * 0.85], [cx, top + r * 1.45], [cx, cy + s * 0.12]], width),
    disc(cx, cy + s * 0.38, width * 0.7),
  );
}

// Hint icon, 14 x 14: a grey disc with a white question mark.
save('loan', 'icon_loan_tips', 14, 14, [
  { shape: disc(7, 7, 6.5), colour: GREY },
  { shape: questionMark(7, 7.2, 8, 1.3), colour: WHITE },
]);

// Query mark of the period tag, 12 x 12: a blue ring with a blue question mark.
save('loan', 'icon_loan_query', 12, 12, [
  { shape: union(ring(6, 6, 5.2, 1), questionMark(6, 6.2, 6.4, 1)), colour: BLUE },
]);

console.log('pictures written under', root);
