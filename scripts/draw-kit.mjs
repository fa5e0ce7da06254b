// The drawing kit that the draw-*.mjs scripts share (a module, not a script of its own).
// A picture is a list of layers, each a colour and a few shapes on a grid of points (1 unit =
// 1 pt); a shape answers whether a grid point is covered. Layers are rasterised with 4x4
// supersampling, laid over each other in order, and written as RGBA PNG files with zlib at
// 1x, 2x and 3x, so the pictures can be regenerated without any tool.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

export const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const SAMPLES = 4;
const SCALES = [1, 2, 3];

// Colours as [r, g, b, alpha 0..1], taken from src/theme/theme.ts.
export const WHITE = [255, 255, 255, 1];
export const MUTED_WHITE = [255, 255, 255, 0.6];
export const ACCENT = [0, 207, 159, 1];

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const along = lengthSquared === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / lengthSquared;
  const t = Math.max(0, Math.min(1, along));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// A stroked path with round ends and joins.
export const line =
  (points, width, closed = false) =>
  (x, y) => {
    const segments = closed ? points.length : points.length - 1;
    for (let i = 0; i < segments; i += 1) {
      const next = points[(i + 1) % points.length];
      if (distanceToSegment(x, y, points[i], next) <= width / 2) return true;
    }
    return false;
  };

export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

// A ring, or the part of it between two angles (degrees, clockwise from east, y pointing down).
export const ring =
  (cx, cy, r, width, from = 0, to = 360) =>
  (x, y) => {
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > width / 2) return false;
    if (to - from >= 360) return true;
    const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    const start = ((from % 360) + 360) % 360;
    const span = to - from;
    return (angle - start + 360) % 360 <= span;
  };

export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const arcPoints = (cx, cy, r, from, to, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

// A filled ellipse, turned by `angle` degrees clockwise.
export const ellipse = (cx, cy, rx, ry, angle = 0) => {
  const a = (angle * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const u = (x - cx) * cos + (y - cy) * sin;
    const v = -(x - cx) * sin + (y - cy) * cos;
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };
};

// A filled rectangle from (x0, y0) to (x1, y1) with corners rounded by r.
export const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const nx = Math.max(x0 + r, Math.min(x1 - r, x));
    const ny = Math.max(y0 + r, Math.min(y1 - r, y));
    if (r === 0) return x >= x0 && x <= x1 && y >= y0 && y <= y1;
    return Math.hypot(x - nx, y - ny) <= r;
  };

// The outline of a rounded rectangle, centred on its edge.
export const frame = (x0, y0, x1, y1, r, width) => {
  const h = width / 2;
  return minus(rect(x0 - h, y0 - h, x1 + h, y1 + h, r + h), rect(x0 + h, y0 + h, x1 - h, y1 - h, Math.max(0, r - h)));
};

// A shape scaled by `scale`, turned by `rotate` degrees clockwise around its origin, and moved so
// that its origin lands on (x, y).
export const placed = (shape, { x = 0, y = 0, scale = 1, rotate = 0 }) => {
  const a = (rotate * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (px, py) => {
    const dx = px - x;
    const dy = py - y;
    return shape((dx * cos + dy * sin) / scale, (-dx * sin + dy * cos) / scale);
  };
};

// The inner border of any filled shape, `width` deep: a point of the shape is on it when some
// point within `width` of it lies outside. This outlines unions and cut shapes alike.
export const edge = (shape, width) => {
  const probes = [width, (width * 2) / 3, width / 3].flatMap((r) =>
    Array.from({ length: 36 }, (_, i) => [r * Math.cos((i * Math.PI) / 18), r * Math.sin((i * Math.PI) / 18)]),
  );
  return (x, y) => shape(x, y) && probes.some(([dx, dy]) => !shape(x + dx, y + dy));
};

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

export const intersect =
  (...shapes) =>
  (x, y) =>
    shapes.every((shape) => shape(x, y));

// Points on a regular star or polygon: `count` outer points at radius r, and, when `inner` is
// given, as many inner points between them.
export const starPoints = (cx, cy, r, count, inner, rotation = -90) => {
  const step = 360 / count;
  return Array.from({ length: inner === undefined ? count : count * 2 }, (_, i) => {
    const radius = inner !== undefined && i % 2 === 1 ? inner : r;
    const a = ((rotation + (inner === undefined ? i * step : (i * step) / 2)) * Math.PI) / 180;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  });
};

// Coverage of every pixel for every layer, laid over each other bottom to top. A picture of one
// layer gets that layer's colour in every pixel and its coverage as alpha.
function render(layers, width, height, scale) {
  const w = width * scale;
  const h = height * scale;
  const pixels = Buffer.alloc(w * h * 4);
  const step = 1 / scale / SAMPLES;
  const top = layers[layers.length - 1].color;
  for (let py = 0; py < h; py += 1) {
    for (let px = 0; px < w; px += 1) {
      let alpha = 0;
      let r = 0;
      let g = 0;
      let b = 0;
      for (const { color, shapes, cuts = [] } of layers) {
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            const x = (px * SAMPLES + sx + 0.5) * step;
            const y = (py * SAMPLES + sy + 0.5) * step;
            if (shapes.some((shape) => shape(x, y)) && !cuts.some((cut) => cut(x, y))) covered += 1;
          }
        }
        const a = (covered / (SAMPLES * SAMPLES)) * color[3];
        r = color[0] * a + r * (1 - a);
        g = color[1] * a + g * (1 - a);
        b = color[2] * a + b * (1 - a);
        alpha = a + alpha * (1 - a);
      }
      const offset = (py * w + px) * 4;
      pixels[offset] = alpha > 0 ? Math.round(r / alpha) : top[0];
      pixels[offset + 1] = alpha > 0 ? Math.round(g / alpha) : top[1];
      pixels[offset + 2] = alpha > 0 ? Math.round(b / alpha) : top[2];
      pixels[offset + 3] = Math.round(alpha * 255);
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

function encodePng(pixels, width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rowLength = width * 4 + 1;
  const rows = Buffer.alloc(height * rowLength);
  for (let y = 0; y < height; y += 1) {
    rows[y * rowLength] = 0; // no filter
    pixels.copy(rows, y * rowLength + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Writes `name.png`, `name@2x.png` and `name@3x.png` of a picture `width` x `height` points.
export function writePicture(name, width, height, layers) {
  for (const scale of SCALES) {
    const file = join(OUT_DIR, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, encodePng(render(layers, width, height, scale), width * scale, height * scale));
  }
}
