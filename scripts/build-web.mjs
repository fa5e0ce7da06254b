// Web export. `--e2e` builds the test build (EXPO_PUBLIC_E2E=1, development pages under /__dev/)
// into dist-e2e/; the normal build goes to dist/ and leaves those pages out of its bundle.
import { execFileSync } from 'node:child_process';

import { E2E_BUILD_KEYS } from './e2ePorts.mjs';
import { copyLottieWasm } from './lottieWasm.mjs';

const e2e = process.argv.includes('--e2e');
// `--source-maps` adds a map beside each script, for `npm run bench:bundle`.
const sourceMaps = process.argv.includes('--source-maps');
const outDir = e2e ? 'dist-e2e' : 'dist';

copyLottieWasm();

// Tree shaking drops the unused exports of the libraries from the production bundle.
const env = {
  ...process.env,
  ...(e2e ? E2E_BUILD_KEYS : {}),
  EXPO_PUBLIC_E2E: e2e ? '1' : '0',
  NODE_ENV: 'production',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
// --clear: the app config (and so the build keys) is inlined at transform time, and a cached
// transform would keep the other build's addresses.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
execFileSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
  stdio: 'inherit',
  env,
});
