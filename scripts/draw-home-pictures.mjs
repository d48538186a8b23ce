// Draws the flat pictures of the home screen, the launch advertisement and
// the version dialog as PNG files (one file each, at 3x). Run:
// node scripts/draw-home-pictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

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
  header[8] = 8;
  header[9] = 6;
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

const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
function roundRect(x0, y0, w, h, r) {
  return (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };
}
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy));
}
function stroke(points, width) {
  const segments = points.slice(1).map((point, i) => [points[i], point]);
  return (x, y) => segments.some(([a, b]) => segmentDistance(x, y, a, b) <= width / 2);
}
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
const all = () => true;
function hex(colour, alpha = 255) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}
function render(w, h, scale, layers) {
  const width = Math.round(w * scale);
  const height = Math.round(h * scale);
  const out = Buffer.alloc(width * height * 4);
  const S = 3;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) / scale;
          const y = (py + (sy + 0.5) / S) / scale;
          for (let i = layers.length - 1; i >= 0; i--) {
            if (layers[i][0](x, y)) {
              const [cr, cg, cb, ca] = layers[i][1];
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
function save(folder, name, w, h, layers, scale = 3) {
  mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, folder, `${name}.png`), render(w, h, scale, layers));
}

const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');
const LIGHT = hex('#F2F2F2');

// Entry grid, 60 x 60: a coloured tile with a white sign.
const tile = (colour, sign) => [[roundRect(4, 4, 52, 52, 16), hex(colour)], [sign, WHITE]];
save('home', 'icon_module_landlordsell', 60, 60, tile('#FBB125', fill([[18, 30], [30, 19], [42, 30], [39, 30], [39, 42], [21, 42], [21, 30]])));
save('home', 'icon_module_searchroom', 60, 60, tile('#5AA9F5', (x, y) => Math.abs(Math.hypot(x - 28, y - 28) - 8) <= 2 || segmentDistance(x, y, [34, 34], [41, 41]) <= 2));
save('home', 'icon_module_mysell', 60, 60, tile('#FF7A5A', (x, y) => roundRect(20, 18, 20, 24, 3)(x, y) && !roundRect(24, 23, 12, 3, 1)(x, y) && !roundRect(24, 30, 12, 3, 1)(x, y)));
save('home', 'icon_module_appointment', 60, 60, tile('#3CC8A0', (x, y) => roundRect(18, 20, 24, 22, 3)(x, y) && !roundRect(21, 27, 18, 12, 1)(x, y) || roundRect(23, 16, 3, 7, 1)(x, y) || roundRect(34, 16, 3, 7, 1)(x, y)));
// Notice bar: a loudspeaker, 20 x 20.
save('home', 'icon_rannouncement', 20, 20, [[fill([[3, 7], [8, 7], [14, 3], [14, 17], [8, 13], [3, 13]]), ACCENT]]);
// Arrow, 14 x 14.
save('home', 'icon_arrow_right', 14, 14, [[stroke([[5, 3], [9, 7], [5, 11]], 1.5), GREY]]);
// Like, 16 x 16: outline grey, pressed filled in the accent.
const heart = (x, y) => disc(5.5, 6, 3.2)(x, y) || disc(10.5, 6, 3.2)(x, y) || fill([[2.5, 7.2], [13.5, 7.2], [8, 13.5]])(x, y);
save('home', 'icon_like', 16, 16, [[heart, GREY], [(x, y) => disc(5.5, 6, 2)(x, y) || disc(10.5, 6, 2)(x, y) || fill([[4, 7], [12, 7], [8, 11.6]])(x, y), WHITE]]);
save('home', 'icon_like_pressed', 16, 16, [[heart, ACCENT]]);
// Feed card without a post, 355 x 80, and a post without a picture, 120 x 80.
save('home', 'icon_empty_share', 355, 80, [[roundRect(0, 0, 355, 80, 8), LIGHT], [roundRect(150, 22, 55, 36, 5), hex('#DDDDDD')], [disc(165, 33, 4), WHITE]], 2);
save('home', 'icon_empty_share1', 120, 80, [[roundRect(0, 0, 120, 80, 6), LIGHT], [roundRect(40, 24, 40, 32, 4), hex('#DDDDDD')], [disc(51, 34, 4), WHITE]], 2);
// Backgrounds of the selected tab of the listing card, 110 x 50.
save('components', 'icon_Tab_left', 110, 50, [[roundRect(0, 0, 110, 60, 10), WHITE], [roundRect(40, 42, 30, 3, 1.5), ACCENT]], 2);
save('components', 'icon_Tab_mid', 110, 50, [[roundRect(0, 0, 110, 60, 10), WHITE], [roundRect(40, 42, 30, 3, 1.5), ACCENT]], 2);
save('components', 'icon_Tab_right', 110, 50, [[roundRect(0, 0, 110, 60, 10), WHITE], [roundRect(40, 42, 30, 3, 1.5), ACCENT]], 2);
// The app's logo under the advertisement, 168 x 52.
save('components', 'splash_icon', 168, 52, [
  [roundRect(4, 6, 40, 40, 10), ACCENT],
  [fill([[12, 27], [24, 15], [36, 27], [32, 27], [32, 38], [16, 38], [16, 27]]), WHITE],
  [roundRect(54, 16, 104, 8, 4), hex('#333333')],
  [roundRect(54, 30, 70, 6, 3), GREY],
], 2);
// Top of the version dialog, 270 x 110.
save('components', 'version_bg', 270, 110, [
  [all, ACCENT],
  [roundRect(0, 80, 270, 60, 0), WHITE],
  [disc(60, 110, 60), WHITE],
  [disc(210, 110, 60), WHITE],
  [fill([[118, 22], [135, 8], [152, 22], [145, 22], [145, 50], [125, 50], [125, 22]]), WHITE],
], 2);
