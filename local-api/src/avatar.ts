import { deflateSync } from 'node:zlib';

// A user's avatar: a square PNG in a colour taken from the name, so each user keeps their own.

const SIZE = 64;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

// HSL with 60 % saturation and 50 % lightness, as 8-bit RGB.
function rgb(hue: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.5 - 0.3 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** An 8-bit RGB PNG of `rows`, each `width` pixels of three bytes. */
export function rgbPng(width: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(rows.length, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const filtered = rows.map((row) => Buffer.concat([Buffer.alloc(1), row]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(filtered))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The PNG of `name`'s avatar: a disc on a darker square. */
export function avatarPng(name: string): Buffer {
  const [r, g, b] = rgb(hueOf(name));
  const rows: Buffer[] = [];
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const inside = Math.hypot(x - centre, y - centre) < SIZE * 0.3;
      const scale = inside ? 1 : 0.45;
      row[x * 3] = Math.round(r * scale);
      row[1 + x * 3] = Math.round(g * scale);
      row[2 + x * 3] = Math.round(b * scale);
    }
    rows.push(row);
  }
  return rgbPng(SIZE, rows);
}

const AVATAR_PATH = /^\/avatars\/([^/]+)\.png$/;

/** The name an avatar path draws, or null when the path is no avatar's. */
export function avatarName(pathname: string): string | null {
  const match = AVATAR_PATH.exec(pathname);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}
