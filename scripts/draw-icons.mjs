#!/usr/bin/env node
// Draws the app's line icons (top-bar buttons and bottom tabs) into src/assets/images/ as PNG
// files at 1x, 2x and 3x. Each icon is a few shapes on a 24-unit grid, rasterised with 4x4
// supersampling and written with zlib, so the pictures can be regenerated without any tool.
// Usage: node scripts/draw-icons.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const GRID = 24;
const SAMPLES = 4;
const SCALES = [1, 2, 3];

// Colours as [r, g, b, alpha 0..1]: white for top-bar icons (tinted by the app), and the tab
// text colours for the tab icons, which are drawn untinted.
const WHITE = [255, 255, 255, 1];
const TAB_IDLE = [255, 255, 255, 0.6];
const TAB_SELECTED = [255, 255, 255, 1];

// Shapes: each answers whether a grid point (x, y) is covered.
function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const along = lengthSquared === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / lengthSquared;
  const t = Math.max(0, Math.min(1, along));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const line = (points, width, closed = false) => (x, y) => {
  const segments = closed ? points.length : points.length - 1;
  for (let i = 0; i < segments; i += 1) {
    const next = points[(i + 1) % points.length];
    if (distanceToSegment(x, y, points[i], next) <= width / 2) return true;
  }
  return false;
};

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

// A ring, or the part of it between two angles (degrees, clockwise from east, y pointing down).
const ring = (cx, cy, r, width, from = 0, to = 360) => (x, y) => {
  if (Math.abs(Math.hypot(x - cx, y - cy) - r) > width / 2) return false;
  if (to - from >= 360) return true;
  const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
  const start = ((from % 360) + 360) % 360;
  const span = to - from;
  return (angle - start + 360) % 360 <= span;
};

const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const arcPoints = (cx, cy, r, from, to, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

const STROKE = 2;
const TAG = [[12.5, 3], [21, 3], [21, 11.5], [11.5, 21], [3, 12.5]];

const ICONS = {
  'back-button-icon': [
    line([[20, 12], [4.5, 12]], STROKE),
    line([[11, 5], [4, 12], [11, 19]], STROKE),
  ],
  'close-button-icon': [line([[6, 6], [18, 18]], STROKE), line([[18, 6], [6, 18]], STROKE)],
  'more-icon': [disc(12, 5, 2), disc(12, 12, 2), disc(12, 19, 2)],
  'follow-bell-icon': [
    line(
      [[4.5, 17.5], [7, 15], ...arcPoints(12, 10, 5, 180, 360), [17, 15], [19.5, 17.5]],
      STROKE,
      true,
    ),
    ring(12, 19.6, 2.2, STROKE, 20, 160),
    disc(12, 3.6, 1.3),
  ],
  'marketplace-tab-icon': [
    line([[3, 10], [5, 4], [19, 4], [21, 10]], STROKE, true),
    line([[5, 10], [5, 20], [19, 20], [19, 10]], STROKE),
    line([[10, 20], [10, 14.5], [14, 14.5], [14, 20]], STROKE),
  ],
  'search-tab-icon': [ring(10.5, 10.5, 6, STROKE), line([[15, 15], [20.5, 20.5]], 2.6)],
  'sell-tab-icon': [line(TAG, STROKE, true), disc(16.5, 7.5, 1.6)],
  'cart-tab-icon': [
    line([[2, 4], [5, 4], [7.6, 15], [18, 15], [20.6, 7], [6.1, 7]], STROKE),
    disc(9, 19, 1.7),
    disc(17, 19, 1.7),
  ],
  'account-tab-icon': [ring(12, 8, 4, STROKE), ring(12, 21, 7.5, STROKE, 180, 360)],
};

// Tab icons get a selected twin that is also filled where the outline allows it.
const SELECTED_FILLS = {
  'marketplace-tab-icon': [polygon([[3, 10], [5, 4], [19, 4], [21, 10]])],
  'search-tab-icon': [],
  'sell-tab-icon': [polygon(TAG)],
  'cart-tab-icon': [polygon([[6.1, 7], [20.6, 7], [18, 15], [7.6, 15]])],
  'account-tab-icon': [disc(12, 8, 4)],
};

// Cut-outs drawn transparent over the filled shapes (the tag's hole stays open).
const SELECTED_CUTS = {
  'sell-tab-icon': [disc(16.5, 7.5, 1.8)],
};

function render(shapes, cuts, color, size) {
  const pixels = Buffer.alloc(size * size * 4);
  const step = GRID / size / SAMPLES;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px * SAMPLES + sx + 0.5) * step;
          const y = (py * SAMPLES + sy + 0.5) * step;
          if (shapes.some((shape) => shape(x, y)) && !cuts.some((cut) => cut(x, y))) covered += 1;
        }
      }
      const offset = (py * size + px) * 4;
      pixels[offset] = color[0];
      pixels[offset + 1] = color[1];
      pixels[offset + 2] = color[2];
      pixels[offset + 3] = Math.round((covered / (SAMPLES * SAMPLES)) * color[3] * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(pixels, size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(name, shapes, cuts, color) {
  for (const scale of SCALES) {
    const size = GRID * scale;
    const file = join(OUT_DIR, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, encodePng(render(shapes, cuts, color, size), size));
  }
}

for (const [name, shapes] of Object.entries(ICONS)) {
  if (name.endsWith('-tab-icon')) {
    write(name, shapes, [], TAB_IDLE);
    const fills = [...shapes, ...(SELECTED_FILLS[name] ?? [])];
    const cuts = SELECTED_CUTS[name] ?? [];
    write(name.replace(/-tab-icon$/, '-tab-icon-selected'), fills, cuts, TAB_SELECTED);
  } else {
    write(name, shapes, [], WHITE);
  }
}
console.log(`Icons written to ${OUT_DIR}`);
