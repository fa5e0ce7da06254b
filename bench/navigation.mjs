// Time from a navigation command to the new screen drawn, over push-then-pop cycles, in the
// app's e2e build (guard clock advanced between taps) and in the bare React Navigation app.
import { launchBrowser, median, serve } from './lib.mjs';

const CYCLES = 50;

// Runs in the page: each command, then frames until the pushed screen is in (or out of) the DOM.
async function cycles({ count, pushedSelector, kind }) {
  const dev = window.__zarvoDev;
  const bench = window.__bench;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const until = async (present) => {
    while ((document.querySelector(pushedSelector) !== null) !== present) await frame();
  };
  const push = () => {
    if (kind === 'baseline') return bench.push();
    dev.advanceGuardClock(1000);
    return dev.navigateTo(dev.frontComponentId(), 'Store', { name: 'bench' });
  };
  const pop = () => (kind === 'baseline' ? bench.pop() : dev.navigateBack(dev.frontComponentId()));
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    push();
    await until(true);
    times.push(performance.now() - start);
    const popStart = performance.now();
    pop();
    await until(false);
    times.push(performance.now() - popStart);
  }
  return times;
}

async function measure(browser, url, kind) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  if (kind === 'app') {
    await page.getByTestId('app.root').waitFor();
    await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
  } else {
    await page.getByTestId('First.screen').waitFor();
  }
  const pushedSelector = kind === 'app' ? '[data-testid="store.screen"]' : '[data-testid="Second.screen"]';
  const times = await page.evaluate(cycles, { count: CYCLES, pushedSelector, kind });
  await page.close();
  return median(times);
}

export async function navigationBenchmark(appDist, baselineDist) {
  const browser = await launchBrowser();
  const app = await serve(appDist);
  const baseline = await serve(baselineDist);
  try {
    const appMs = await measure(browser, app.url, 'app');
    const baselineMs = await measure(browser, baseline.url, 'baseline');
    return {
      name: `navigation command to screen drawn (median of ${CYCLES} push+pop)`,
      app: `${appMs.toFixed(1)} ms`,
      baseline: `${baselineMs.toFixed(1)} ms`,
      ratio: appMs / baselineMs,
      goal: 1.3,
    };
  } finally {
    await browser.close();
    app.close();
    baseline.close();
  }
}
