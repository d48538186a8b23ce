// Draws the pictures of the login, registration and password-reset screens
// (and the white back arrow of full-screen web pages) as PNG files, with the
// same helpers as draw-icons.mjs. Run: node scripts/draw-login-icons.mjs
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
const union = (...tests) => (x, y) => tests.some((test) => test(x, y));
const clipY = (test, yMin, yMax) => (x, y) => y >= yMin && y <= yMax && test(x, y);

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
const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');
const MUTED = hex('#BBBBBB');

// Title-bar close icon, 15 x 15: a thin cross.
save('login', 'icon_login_close', 15, 15, [
  { shape: union(stroke([[2.5, 2.5], [12.5, 12.5]], 1.6), stroke([[12.5, 2.5], [2.5, 12.5]], 1.6)), colour: GREY },
]);

// Agreement check, 14 x 14: an empty ring when off, an accent disc with a tick when on.
save('login', 'icon_protocol_normal', 14, 14, [{ shape: ring(7, 7, 6, 1.1), colour: MUTED }]);
save('login', 'icon_protocol_select', 14, 14, [
  { shape: disc(7, 7, 6.6), colour: ACCENT },
  { shape: stroke([[4, 7.2], [6.2, 9.3], [10.2, 5]], 1.4), colour: WHITE },
]);

// Eye buttons, 20 x 20: a closed eye (lashes down) while hidden, an open eye while shown.
const EYE = hex('#999999');
save('login', 'icon_pwd_close', 20, 20, [
  {
    shape: union(
      clipY(ring(10, 2.5, 9, 1.5), 8, 12),
      stroke([[5, 10.3], [3.6, 12.6]], 1.3),
      stroke([[10, 11.5], [10, 14.2]], 1.3),
      stroke([[15, 10.3], [16.4, 12.6]], 1.3),
    ),
    colour: EYE,
  },
]);
save('login', 'icon_pwd_open', 20, 20, [
  {
    shape: union(clipY(ring(10, 17, 11, 1.5), 5, 10), clipY(ring(10, 3, 11, 1.5), 10, 15), ring(10, 10, 2.6, 1.5)),
    colour: EYE,
  },
]);

// Background picture at the top right, 200 x 180: soft overlapping rounds
// in the accent colour with a house outline.
const SOFT = hex('#FBB125', 40);
const SOFTER = hex('#FFE488', 70);
save('login', 'icon_login_bg', 200, 180, [
  { shape: disc(150, 40, 95), colour: SOFTER },
  { shape: disc(175, 10, 70), colour: SOFT },
  {
    shape: union(
      stroke([[92, 92], [130, 60], [168, 92]], 4),
      stroke([[102, 84], [102, 128], [158, 128], [158, 84]], 4),
      stroke([[122, 128], [122, 106], [138, 106], [138, 128]], 4),
    ),
    colour: hex('#FBB125', 150),
  },
], [1, 2, 3]);

// White back arrow of a full-screen web page's title row, 22 x 22.
save('components', 'icon_back_white', 22, 22, [{ shape: stroke([[14, 4], [7, 11], [14, 18]], 2), colour: WHITE }]);

console.log('login pictures written under', join(root, 'login'));
