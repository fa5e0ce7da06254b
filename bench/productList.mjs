// Time to render and scroll to the end of 1,000 ProductListItem rows of mixed kinds, beside the
// same list of plain text rows, both dev pages of the e2e build drawn from a fixture. The flag
// file is answered in the page and every other request to the local API is refused, so no run
// touches the network.
import { launchBrowser, median, serve } from './lib.mjs';

const RUNS = 7;
const ROWS = 1000;

// Runs in the page: from the list's first build (`bench:start`) until its last row has been drawn,
// scrolling one screen per frame as a fast fling would.
async function scrollToEnd(lastRowId) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const last = `[data-testid="${lastRowId}"]`;
  const list = document.querySelector('[data-testid="bench.list"]');
  const scrollable = (element) =>
    element &&
    element.scrollHeight > element.clientHeight + 1 &&
    /auto|scroll/.test(getComputedStyle(element).overflowY);
  let scroller = list;
  while (scroller && !scrollable(scroller)) scroller = scroller.parentElement;
  if (!scroller) scroller = [...(list?.querySelectorAll('*') ?? [])].find(scrollable);
  if (!scroller) throw new Error('no scrolling element under bench.list');
  while (!document.querySelector(last)) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
  }
  const [start] = performance.getEntriesByName('bench:start');
  return performance.now() - start.startTime;
}

async function measure(browser, url) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route('**/app-config.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await page.route(/^https?:\/\/127\.0\.0\.1:(4000|4010)\//, (route) => route.abort());
  await page.goto(url);
  await page.locator('[data-testid="bench.row.0"]').waitFor({ timeout: 30_000 });
  const ms = await page.evaluate(scrollToEnd, `bench.row.${ROWS - 1}`);
  await page.close();
  return ms;
}

export async function productListBenchmark(e2eDist) {
  const browser = await launchBrowser();
  const site = await serve(e2eDist);
  try {
    // A first load of each warms the browser's caches for both alike.
    await measure(browser, `${site.url}/__dev/bench/rows`);
    await measure(browser, `${site.url}/__dev/bench/plain`);
    const rows = [];
    const plain = [];
    for (let i = 0; i < RUNS; i += 1) {
      rows.push(await measure(browser, `${site.url}/__dev/bench/rows`));
      plain.push(await measure(browser, `${site.url}/__dev/bench/plain`));
    }
    const appMs = median(rows);
    const baselineMs = median(plain);
    return {
      name: `render and scroll ${ROWS} product rows, beside plain text rows (median of ${RUNS})`,
      app: `${appMs.toFixed(0)} ms`,
      baseline: `${baselineMs.toFixed(0)} ms`,
      ratio: appMs / baselineMs,
      goal: 2,
    };
  } finally {
    await browser.close();
    site.close();
  }
}
