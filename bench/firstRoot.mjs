// Time from page load to the app's first root drawn on the web export (a fresh start: Onboarding,
// or Login, or the tabs' Home), beside the blank Expo app's first screen. The app's start-up asks
// the local API for remote config and the IP country, so one must be running on its ports.
import { launchBrowser, median, serve, timeToSelector } from './lib.mjs';

const RUNS = 7;
const APP_FIRST_ROOT = ['onboarding', 'login', 'home'].map((name) => `[data-testid="${name}.screen"]`).join(', ');
const BASELINE_FIRST_SCREEN = '[data-testid="First.screen"]';

export async function firstRootBenchmark(appDist, baselineDist) {
  const browser = await launchBrowser();
  const app = await serve(appDist);
  const baseline = await serve(baselineDist);
  try {
    const appTimes = [];
    const baselineTimes = [];
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await timeToSelector(browser, app.url, APP_FIRST_ROOT));
      baselineTimes.push(await timeToSelector(browser, baseline.url, BASELINE_FIRST_SCREEN));
    }
    const appMs = median(appTimes);
    const baselineMs = median(baselineTimes);
    return {
      name: `page load to first root drawn (median of ${RUNS})`,
      app: `${appMs.toFixed(0)} ms`,
      baseline: `${baselineMs.toFixed(0)} ms`,
      ratio: appMs / baselineMs,
      goal: 1.5,
    };
  } finally {
    await browser.close();
    app.close();
    baseline.close();
  }
}
