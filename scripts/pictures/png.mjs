// Shared by the scripts/draw-*.mjs picture scripts: a small RGBA PNG encoder,
// shape tests in picture units, a supersampling renderer and save(), which
// writes a picture under src/images. Pure Node, no packages, so the pictures
// come out byte for byte the same on every run.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'images');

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
/** Encodes `rgba` (width * height * 4 bytes, no row filter) as a PNG file. */
export function png(width, height, rgba) {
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
export const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
export function roundRect(x0, y0, w, h, r) {
  return (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };
}
export function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy));
}
/** A stroked open or closed path with round joins and caps. */
export function stroke(points, width, closed = false) {
  const segments = points.slice(1).map((point, i) => [points[i], point]);
  if (closed) segments.push([points[points.length - 1], points[0]]);
  return (x, y) => segments.some(([a, b]) => segmentDistance(x, y, a, b) <= width / 2);
}
/** A filled polygon (even-odd rule). */
export function fill(points) {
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
export const union = (...tests) => (x, y) => tests.some((test) => test(x, y));
export const clipY = (test, yMin, yMax) => (x, y) => y >= yMin && y <= yMax && test(x, y);
/** The whole picture. */
export const all = () => true;

/** '#RRGGBB' (and an alpha 0-255) as [r, g, b, a]. */
export function hex(colour, alpha = 255) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// ---- rendering ---------------------------------------------------------------
/**
 * Renders layers `{ shape, colour }` (later ones on top) at `scale` pixels per
 * unit, sampling `samples` x `samples` points per pixel for smooth edges.
 */
export function render(widthUnits, heightUnits, scale, layers, samples = 5) {
  const width = Math.round(widthUnits * scale);
  const height = Math.round(heightUnits * scale);
  const out = Buffer.alloc(width * height * 4);
  const S = samples;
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

/** Writes a PNG file to src/images/<folder>/<fileName>. */
export function writePicture(folder, fileName, data) {
  mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, folder, fileName), data);
}

/** Writes `name.png`, `name@2x.png`, `name@3x.png` (one per scale) under src/images/<folder>. */
export function save(folder, name, widthUnits, heightUnits, layers, scales = [1, 2, 3]) {
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePicture(folder, `${name}${suffix}.png`, render(widthUnits, heightUnits, scale, layers));
  }
}
