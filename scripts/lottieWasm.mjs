// The web animation player loads its wasm from the site root, so the file has to be in `public/`
// for the dev server (`npm start`, `npm run web`) as well as for the web exports. Run alone, it
// copies the file.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const TARGET = path.join(ROOT, 'public/dotlottie-player.wasm');

export function copyLottieWasm() {
  fs.mkdirSync(path.dirname(TARGET), { recursive: true });
  fs.copyFileSync(SOURCE, TARGET);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) copyLottieWasm();
