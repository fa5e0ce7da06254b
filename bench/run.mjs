// `npm run bench`: each benchmark beside a blank Expo app with React Navigation, as a ratio.
// `--no-build` reuses the exports already in dist/ and bench/baseline/dist/.
import {
  buildApp,
  buildBaseline,
  gzipBundleSize,
  launchBrowser,
  median,
  printTable,
  serve,
  startLocalApi,
  timeToSelector,
} from './lib.mjs';
import { benchCache } from './cache.mjs';
import { filterCountBenchmark } from './filterCount.mjs';
import { homeBenchmark } from './home.mjs';
import { languageStartBenchmarks } from './languageStart.mjs';
import { navigationBenchmark } from './navigation.mjs';
import { productListBenchmark } from './productList.mjs';
import { startupBenchmarks } from './startup.mjs';

const RUNS = 7;
/**
 * Both pages are timed with this one selector, so the blank app must also mark its first screen
 * with a test id ending in `.screen`.
 */
const FIRST_SCREEN = '[data-testid$=".screen"]';

/**
 * With the flag, dist-e2e must already exist too, since most rows below run on it.
 */
const build = !process.argv.includes('--no-build');
const appDist = build ? buildApp({ e2e: false }) : 'dist';
const e2eDist = build ? buildApp({ e2e: true }) : 'dist-e2e';
const baselineDist = build ? buildBaseline() : 'bench/baseline/dist';

const rows = [];
const notes = [];
// The blank app fetches exactly the scripts its index.html names.
const baselineSize = gzipBundleSize(baselineDist);
rows.push((await import('./hermesBundle.mjs')).hermesBundleBenchmark());

/**
 * The API, browser and two servers opened here serve the load, startup and language rows, and are
 * closed before the later benchmarks start.
 */
const api = await startLocalApi();
const browser = await launchBrowser();
const app = await serve(appDist);
const baseline = await serve(baselineDist);
try {
  const appTimes = [];
  const baselineTimes = [];
  // App and baseline loads alternate, so a slow spell on the machine falls on both sides rather
  // than skewing one.
  for (let i = 0; i < RUNS; i += 1) {
    appTimes.push(await timeToSelector(browser, app.url, FIRST_SCREEN));
    baselineTimes.push(await timeToSelector(browser, baseline.url, FIRST_SCREEN));
  }
  const appMs = median(appTimes);
  const baselineMs = median(baselineTimes);
  // The ratio comes from the unrounded medians: 450.4 over 300.6 gives 1.498, though the row shows
  // 450 ms and 301 ms.
  rows.push({
    name: 'page load to first screen (median)',
    app: `${appMs.toFixed(0)} ms`,
    baseline: `${baselineMs.toFixed(0)} ms`,
    ratio: appMs / baselineMs,
    goal: 1.5,
  });
  const startup = await startupBenchmarks({ browser, appUrl: app.url, appDist, baselineMs, baselineSize });
  rows.push(...startup.rows);
  notes.push(...startup.notes);
  rows.push(...(await languageStartBenchmarks({ browser, appUrl: app.url })));
} finally {
  // This runs after a failed load as well, and the error then still ends the run.
  await browser.close();
  app.close();
  baseline.close();
  await api.close();
}

// Each benchmark is awaited before the next starts, so their timings don't compete for the
// processor.
rows.push(await navigationBenchmark(e2eDist, baselineDist));
rows.push(await benchCache());
rows.push(await productListBenchmark(e2eDist));
rows.push(await filterCountBenchmark(e2eDist));
rows.push(await homeBenchmark(e2eDist));
// Each module loads only when its turn comes. Its own run-alone block stays idle, because
// `process.argv[1]` names this script.
rows.push(await (await import('./cartQuantity.mjs')).cartQuantityBenchmark(e2eDist));
rows.push(await (await import('./productPage.mjs')).productPageBenchmark(e2eDist));
rows.push(await (await import('./sellerPage.mjs')).sellerPageBenchmark(e2eDist));
rows.push(await (await import('./signIn.mjs')).signInBenchmark(e2eDist));
rows.push(await (await import('./socialSignIn.mjs')).socialSignInBenchmark(e2eDist));
rows.push(await (await import('./accountTab.mjs')).accountTabBenchmark(e2eDist));
rows.push(await (await import('./sellPhotos.mjs')).sellPhotosBenchmark(e2eDist));
rows.push(await (await import('./myStoreTab.mjs')).myStoreTabBenchmark(e2eDist));
rows.push(await (await import('./consoleChain.mjs')).consoleChainBenchmark(e2eDist));
rows.push(await (await import('./pcPartSearch.mjs')).pcPartSearchBenchmark(e2eDist));
rows.push(await (await import('./listingDetails.mjs')).listingDetailsBenchmark(e2eDist));
rows.push(await (await import('./saleDetails.mjs')).saleDetailsBenchmark(e2eDist));

notes.push(await (await import('./inputFloor.mjs')).inputFloorNote());
notes.push(await (await import('./stackFloor.mjs')).stackFloorNote(e2eDist));

// Printing waits for every row and note, so a benchmark that throws ends the run with no table.
printTable(rows);
for (const note of notes) console.log(note);
