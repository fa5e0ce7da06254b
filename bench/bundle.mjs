// `npm run bench:bundle`: what the first load's scripts hold, for a first start and a signed-in
// start: the gzip size of each package and of each of our own folders, top 20, read from the
// source maps of a web export (built here with maps unless `--no-build`). Uses the local API's
// fixed ports: run it under the ports lock.
import path from 'node:path';

import { explore } from 'source-map-explorer';

import { launchBrowser, ROOT, run, serve, startLocalApi } from './lib.mjs';
import { loadOnce, signedInStorage } from './startup.mjs';

const TOP = 20;

// A package, or our own folder two levels down (src/screens/Home, src/graphql/fragments).
function owner(file) {
  const pkg = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const own = file.match(/src\/[^/]+(?:\/[^/.]+(?=\/))?/);
  return own ? own[0] : file;
}

async function composition(distDir, scripts) {
  const bundles = scripts.map((script) => {
    const code = path.join(distDir, script);
    return { code, map: `${code}.map` };
  });
  const result = await explore(bundles, { gzip: true, noBorderChecks: true, output: { format: 'json' } });
  const sizes = new Map();
  for (const bundle of result.bundles) {
    for (const [file, { size }] of Object.entries(bundle.files)) {
      sizes.set(owner(file), (sizes.get(owner(file)) ?? 0) + size);
    }
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

if (!process.argv.includes('--no-build')) run('node', ['scripts/build-web.mjs', '--source-maps']);
const distDir = path.join(ROOT, 'dist');
const api = await startLocalApi();
const browser = await launchBrowser();
const site = await serve(distDir);
try {
  for (const [name, storage] of [
    ['first start', null],
    ['signed-in start', await signedInStorage()],
  ]) {
    const { scripts } = await loadOnce(browser, site.url, storage);
    const sizes = await composition(distDir, scripts);
    const total = sizes.reduce((sum, [, size]) => sum + size, 0);
    console.log(
      `\n${name}: ${scripts.length} scripts before the first screen, ${(total / 1024).toFixed(1)} KB gzip counted file by file`,
    );
    console.log(scripts.map((script) => `  ${path.basename(script)}`).join('\n'));
    for (const [who, size] of sizes.slice(0, TOP)) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${who}`);
  }
} finally {
  await browser.close();
  site.close();
  await api.close();
}
