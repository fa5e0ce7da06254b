// `npm start`: the local API and the Expo web dev server together; the app opens on
// http://127.0.0.1:8081, the host of the local API's sites. Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { copyLottieWasm } from './lottieWasm.mjs';

copyLottieWasm();

const children = [
  spawn('npx', ['tsx', 'local-api/src/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, BROWSER: process.env.BROWSER ?? 'none' },
  }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
