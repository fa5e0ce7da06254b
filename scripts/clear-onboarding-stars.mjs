// Takes the small decorative stars out of the onboarding pictures' sky, where the page's texts lie,
// so that none of them can sit at the end of a line like a bullet. The art below is left as drawn.
// Reads and writes 8-bit RGB PNGs without interlacing, which is what the pictures are.
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const SKY_END = 0.6; // share of the height above which the sky is cleared
const REACH = 12; // how far to each side the sky is sampled
const LIFT = 6; // how much brighter than the sky a star pixel is

function crcTable() {
  return Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
}
const CRC = crcTable();
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function decode(file) {
  const png = fs.readFileSync(file);
  let offset = 8;
  let header;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (header[8] !== 8 || header[9] !== 2 || header[12] !== 0) throw new Error(`${file}: not 8-bit RGB`);
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 3;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= 3 ? pixels[y * stride + x - 3] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 3 && y > 0 ? pixels[(y - 1) * stride + x - 3] : 0;
      const p = left + up - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up) <= Math.abs(p - upLeft)
            ? up
            : upLeft;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter];
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, pixels, header };
}

function encode(file, { width, height, pixels, header }) {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  fs.writeFileSync(file, png);
}

const light = (pixels, i) => pixels[i] + pixels[i + 1] + pixels[i + 2];

for (const file of process.argv.slice(2)) {
  const image = decode(file);
  const { width, height, pixels } = image;
  const out = Buffer.from(pixels);
  const at = (x, y) => (y * width + x) * 3;
  for (let y = REACH; y < Math.floor(height * SKY_END); y += 1) {
    for (let x = REACH; x < width - REACH; x += 1) {
      const ring = [-1, 0, 1].flatMap((dy) =>
        [-1, 0, 1].flatMap((dx) => (dx || dy ? [at(x + dx * REACH, y + dy * REACH)] : [])),
      );
      const levels = ring.map((i) => light(pixels, i));
      // A star is brighter than the sky all round it, where the sky itself is even: the art's
      // edges, and anything larger than a star, are left alone.
      const even = Math.max(...levels) - Math.min(...levels) <= 2 * LIFT;
      const i = at(x, y);
      if (even && light(pixels, i) > Math.max(...levels) + LIFT) {
        const [left, right] = [at(x - REACH, y), at(x + REACH, y)];
        for (let c = 0; c < 3; c += 1) out[i + c] = (pixels[left + c] + pixels[right + c]) >> 1;
      }
    }
  }
  encode(file, { ...image, pixels: out });
}
