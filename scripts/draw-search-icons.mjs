// Draws the pictures of the search bar, keyword search and region choice.
// Same drawing helpers as draw-icons.mjs. Run: node scripts/draw-search-icons.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

// ---- PNG writing -----------------------------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes: each is a test (x, y) => inside, in picture units ----------------
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy));
}
/** A stroked open or closed path with round joins and caps. */
function stroke(points, width, closed = false) {
  const segments = points.slice(1).map((point, i) => [points[i], point]);
  if (closed) segments.push([points[points.length - 1], points[0]]);
  return (x, y) => segments.some(([a, b]) => segmentDistance(x, y, a, b) <= width / 2);
}
/** A filled polygon (even-odd rule). */
function fill(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const union = (...tests) => (x, y) => tests.some((test) => test(x, y));

function hex(colour, alpha = 255) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Renders layers (later ones on top) at `scale` pixels per unit. */
function render(widthUnits, heightUnits, scale, layers) {
  const width = Math.round(widthUnits * scale);
  const height = Math.round(heightUnits * scale);
  const out = Buffer.alloc(width * height * 4);
  const S = 5;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) / scale;
          const y = (py + (sy + 0.5) / S) / scale;
          for (let i = layers.length - 1; i >= 0; i--) {
            if (layers[i].shape(x, y)) {
              const [cr, cg, cb, ca] = layers[i].colour;
              r += cr * ca; g += cg * ca; b += cb * ca; a += ca;
              break;
            }
          }
        }
      }
      const o = (py * width + px) * 4;
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
      }
      out[o + 3] = Math.round(a / (S * S));
    }
  }
  return png(width, height, out);
}

function save(folder, name, widthUnits, heightUnits, layers, scales = [1, 2, 3]) {
  mkdirSync(join(root, folder), { recursive: true });
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(root, folder, `${name}${suffix}.png`), render(widthUnits, heightUnits, scale, layers));
  }
}

const GREY = hex('#333333');
const MID = hex('#999999');
const ACCENT = hex('#FBB125');
const LINE = hex('#D9DBE1');
const LIGHT = hex('#EEF0F4');

// Search lens, 14 x 14.
save('home', 'icon_search', 14, 14, [{ shape: union(ring(6, 6, 4.2, 1.5), stroke([[9.2, 9.2], [12.5, 12.5]], 1.6)), colour: MID }]);
// Small arrow after the district name, 10 x 6.
save('home', 'icon_location_down', 10, 6, [{ shape: fill([[1, 1], [9, 1], [5, 5.5]]), colour: GREY }]);
// City row arrows, 8 x 8: closed (down) and open (up).
save('home', 'icon_select_city', 8, 8, [{ shape: stroke([[1.5, 2.8], [4, 5.3], [6.5, 2.8]], 1.1), colour: MID }]);
save('home', 'icon_select_city_up', 8, 8, [{ shape: stroke([[1.5, 5.3], [4, 2.8], [6.5, 5.3]], 1.1), colour: MID }]);
// Close cross of the region page, 15 x 15.
save('components', 'icon_close', 15, 15, [{ shape: union(stroke([[2.5, 2.5], [12.5, 12.5]], 1.6), stroke([[12.5, 2.5], [2.5, 12.5]], 1.6)), colour: GREY }]);
// Located-position arrow, 12 x 12.
save('components', 'icon_position_arrow', 12, 12, [{ shape: fill([[11, 1], [1, 5.2], [5.6, 6.4], [6.8, 11]]), colour: ACCENT }]);
// Trash can of the search history, 15 x 18.
save('person/focus', 'icon_delete', 15, 18, [
  { shape: union(stroke([[1.5, 4], [13.5, 4]], 1.4), stroke([[5.5, 3.8], [5.5, 1.8], [9.5, 1.8], [9.5, 3.8]], 1.2), stroke([[3, 5.5], [4, 16.5], [11, 16.5], [12, 5.5]], 1.4), stroke([[6, 8], [6, 14]], 1.1), stroke([[9, 8], [9, 14]], 1.1)), colour: MID },
]);
// Empty search result, 355 x 235: a lens over a soft shadow; the text sits at 162.
save('components', 'icon_empty_search', 355, 235, [
  { shape: (x, y) => ((x - 177.5) / 78) ** 2 + ((y - 140) / 9) ** 2 <= 1, colour: LIGHT },
  { shape: disc(170, 80, 34), colour: hex('#F6F7F9') },
  { shape: union(ring(170, 80, 34, 5), stroke([[195, 105], [222, 132]], 9)), colour: LINE },
], [1, 2]);

console.log('pictures written under', root);
