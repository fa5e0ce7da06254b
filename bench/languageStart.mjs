// A first start in another language beside the same start in English: page load to the first root
// drawn, in a browser whose locale picks the language, runs interleaved so that both meet the same
// machine load. One row a locale; a language with its own resources adds its locale here.
import { launchBrowser, median, serve, startLocalApi } from './lib.mjs';
import { loadOnce } from './startup.mjs';

export const LANGUAGE_START_LOCALES = ['es-ES', 'lt-LT'];
const ENGLISH = 'en';
const RUNS = 9;

export async function languageStartBenchmarks({ browser, appUrl, locales = LANGUAGE_START_LOCALES, runs = RUNS }) {
  const times = new Map([ENGLISH, ...locales].map((locale) => [locale, []]));
  // One unmeasured round first, so that neither side pays for the first fetches of the cache.
  for (let run = 0; run <= runs; run += 1) {
    for (const locale of times.keys()) {
      const { ms } = await loadOnce(browser, appUrl, null, { locale });
      if (run > 0) times.get(locale).push(ms);
    }
  }
  const englishMs = median(times.get(ENGLISH));
  return locales.map((locale) => {
    const ms = median(times.get(locale));
    return {
      name: `first start in ${locale}: page load to first root drawn, beside ${ENGLISH} (median of ${runs})`,
      app: `${ms.toFixed(0)} ms`,
      baseline: `${englishMs.toFixed(0)} ms`,
      ratio: ms / englishMs,
      goal: 1.05,
    };
  });
}

// `node bench/languageStart.mjs [dist]`: these rows alone, on a web export already made, against
// the local API's fixed ports (run it under the ports lock).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  const api = await startLocalApi();
  const browser = await launchBrowser();
  const site = await serve(process.argv[2] ?? 'dist');
  try {
    printTable(await languageStartBenchmarks({ browser, appUrl: site.url }));
  } finally {
    await browser.close();
    site.close();
    await api.close();
  }
}
