// Size of the Android Hermes bytecode bundle, the app's beside the blank app's.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BASELINE, ROOT, run } from './lib.mjs';

/**
 * Exports into a new temporary directory, so no earlier bundle can be counted, and gives the
 * bundle's size in bytes.
 */
function exportAndroid(cwd) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-bench-android-'));
  try {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd,
      env: { ...process.env, NODE_ENV: 'production' },
    });
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const bundles = fs.readdirSync(dir).filter((file) => file.endsWith('.hbc'));
    // With several bundles, taking the first would report only part of the code, so any count but
    // one fails.
    if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}, found ${bundles.length}`);
    return fs.statSync(path.join(dir, bundles[0])).size;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

export function hermesBundleBenchmark() {
  const app = exportAndroid(ROOT);
  const baseline = exportAndroid(BASELINE);
  // Divides by 1024 twice, so 3145728 bytes print as 3.00 MB; the ratio uses the unrounded bytes.
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return { name: 'android Hermes bundle', app: mb(app), baseline: mb(baseline), ratio: app / baseline, goal: 2.5 };
}

// True only when node runs this file directly; an import starts no export.
if (process.argv[1] === import.meta.filename) {
  console.log(hermesBundleBenchmark());
}
