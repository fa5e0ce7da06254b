// Unpacks the Metropolis woff2 files of @fontsource/metropolis into plain OpenType files (CFF
// outlines, hence .otf), which iOS and Android load, named by the face names the theme uses.
// expo-font's plugin links them into the native projects.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const FONT_DIR = path.join(root, 'native', 'fonts');

/** Face name, and the weight of its woff2 file. */
export const METROPOLIS_FACES = [
  ['Metropolis-Regular', 400],
  ['Metropolis-SemiBold', 600],
  ['Metropolis-Bold', 700],
  ['Metropolis-Black', 900],
];

export async function convertFonts() {
  const { decompress } = require('wawoff2');
  await mkdir(FONT_DIR, { recursive: true });
  const written = [];
  for (const [face, weight] of METROPOLIS_FACES) {
    const source = require.resolve(`@fontsource/metropolis/files/metropolis-latin-${weight}-normal.woff2`);
    const font = await decompress(await readFile(source));
    const target = path.join(FONT_DIR, `${face}.otf`);
    await writeFile(target, font);
    written.push(target);
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = await convertFonts();
  console.log(`native fonts: ${written.map((file) => path.relative(root, file)).join(', ')}`);
}
