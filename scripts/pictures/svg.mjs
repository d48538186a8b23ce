// Shared by the picture scripts whose pictures carry words: they describe the
// picture as SVG in picture units and resvg renders it with Noto Sans CJK
// loaded from its font files (never the system's font list), so a run gives
// the same pixels every time on any machine with the same font files.
//
// The fonts come from Debian's fonts-noto-cjk package:
//   apt-get install fonts-noto-cjk
// or point PICTURE_FONT_DIR at a folder holding NotoSansCJK-Regular.ttc and
// NotoSansCJK-Bold.ttc.
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { png, writePicture } from './png.mjs';

const fontDir = process.env.PICTURE_FONT_DIR || '/usr/share/fonts/opentype/noto';
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((file) => join(fontDir, file));
const missing = fontFiles.filter((file) => !existsSync(file));
if (missing.length) {
  throw new Error(
    `missing ${missing.join(', ')}: install Debian's fonts-noto-cjk (apt-get install fonts-noto-cjk) or set PICTURE_FONT_DIR`,
  );
}

/** The face every word is set in (simplified Chinese forms). */
export const FONT = 'Noto Sans CJK SC';

/** Escapes a text for an SVG text node. */
const escape = (value) => String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A line of text at baseline (x, y); `anchor` is start, middle or end. Options:
 * size (picture units), colour, weight (400 or 700).
 */
export function text(x, y, words, { size = 12, colour = '#333333', weight = 400, anchor = 'start' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${escape(words)}</text>`;
}

/** Points as an SVG points list. */
export const points = (list) => list.map(([x, y]) => `${x},${y}`).join(' ');

/** Renders `body` (SVG elements in picture units) at `scale` pixels per unit as a PNG file. */
export function renderSvg(width, height, scale, body) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">` +
    `${body}</svg>`;
  const picture = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT },
    shapeRendering: 2, // geometricPrecision: anti-aliased edges
    textRendering: 1, // optimizeLegibility
  });
  // resvg's own PNG comes out about half again as large as the shared
  // encoder's, so its pixels (premultiplied by alpha) go through that one.
  const image = picture.render();
  const pixels = Buffer.from(image.pixels);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let k = i; k < i + 3; k++) pixels[k] = Math.min(255, Math.round((pixels[k] * 255) / alpha));
  }
  return png(image.width, image.height, pixels);
}

/** Writes `name.png`, `name@2x.png`, `name@3x.png` (one per scale) under src/images/<folder>. */
export function saveSvg(folder, name, width, height, body, scales = [1, 2, 3]) {
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePicture(folder, `${name}${suffix}.png`, renderSvg(width, height, scale, body));
  }
}
