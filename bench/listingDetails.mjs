// Time from a tap on a published card of the seller's store to `ListingDetails` drawn with its
// status block, on the e2e build against the local API as seller@example.com, beside the
// screen's two queries (the listing and its curation help) sent again together from a script in
// the same page. Each page opens and closes another listing first, so the run times a tap with
// the screen's code at hand and the listing as the store's list brought it.
import { tsImport } from 'tsx/esm/api';

import { benchRow, signedInEntries } from './lib.mjs';
import { installDrawnClock, recordPress, settle, timePress } from './pageHooks.mjs';

const RUNS = 7;
const EMAIL = 'seller@example.com';
const PASSWORD = 'Seller-pass-1';
const CARD_TITLE = 'Galactic Raiders, sealed';
const WARM_UP_TITLE = 'Retro Racer, boxed';
const OPERATIONS = ['getPlimoxListing', 'getCurationHelp'];

// An init script: the session written before the app loads, and the last request of each of the
// screen's operations with its headers.
function preparePage({ entries, operations }) {
  if (window.top !== window) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.__sends = {};
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    for (const name of operations) {
      if (body.includes(`"operationName":"${name}"`)) {
        window.__sends[name] = { url: String(input), headers: Object.fromEntries(new Headers(init.headers)), body };
      }
    }
    return original(input, init);
  };
}

// The listing query's text as the app sends it, with the type names the cache adds.
let listingQuery;
function listingQueryText() {
  listingQuery ??= Promise.all([
    tsImport('../src/graphql/myStoreQueries.ts', import.meta.url),
    import('@apollo/client/utilities'),
    import('graphql'),
  ]).then(([documents, { addTypenameToDocument }, { print }]) =>
    print(addTypenameToDocument(documents.GET_PLIMOX_LISTING)),
  );
  return listingQuery;
}

// In the page: the screen's queries as the app last sent them, again, side by side. A listing
// the store's list had brought is read from the cache and not sent: its query then goes with
// the curation query's headers and context.
async function sendAlone({ operations, listingQuery }) {
  const start = performance.now();
  const curation = window.__sends.getCurationHelp;
  const { type: _type, ...listingVariables } = JSON.parse(curation.body).variables;
  const unsent = {
    getPlimoxListing: {
      ...curation,
      body: JSON.stringify({ operationName: 'getPlimoxListing', variables: listingVariables, query: listingQuery }),
    },
  };
  await Promise.all(
    operations.map(async (name) => {
      const sent = window.__sends[name] ?? unsent[name];
      const answer = await fetch(sent.url, { method: 'POST', headers: sent.headers, body: sent.body });
      const body = await answer.json();
      if (body.errors) throw new Error(`${name} failed: ${body.errors[0].message}`);
    }),
  );
  return performance.now() - start;
}

const later = (page) => page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));

// In the page: whether the status block shows.
function statusShown() {
  return [...document.querySelectorAll('[data-testid="listing_details.status"]')].some(
    (node) => node.getClientRects().length > 0,
  );
}

// From the tap to the status block drawn.
async function openListing(page, title) {
  const card = page
    .locator('[data-testid^="my_store.listings.card."][data-testid$=".item"]')
    .locator('visible=true')
    .filter({ hasText: title })
    .first();
  await card.waitFor();
  await later(page);
  return timePress(page, () => card.click(), statusShown);
}

async function closeListing(page) {
  await page.getByTestId('top_bar.close').locator('visible=true').last().click();
  await page.getByTestId('listing_details.screen').waitFor({ state: 'detached' });
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(preparePage, { entries: await signedInEntries(EMAIL, PASSWORD), operations: OPERATIONS });
    await page.addInitScript(recordPress);
    await page.addInitScript(installDrawnClock);
    await page.goto(url);
    await page.getByTestId('app.root').waitFor();
    await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
    await page.getByTestId('tabs.my_store').click();
    // A first opening brings the screen's code.
    await openListing(page, WARM_UP_TITLE);
    await closeListing(page);
    const appMs = await openListing(page, CARD_TITLE);
    await settle(page);
    const requestMs = await page.evaluate(sendAlone, {
      operations: OPERATIONS,
      listingQuery: await listingQueryText(),
    });
    return { appMs, requestMs };
  } finally {
    await page.close();
  }
}

export function listingDetailsBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: 'store: card tap to ListingDetails with its status block, beside its listing and curation queries sent together',
    goal: 1.5,
    measure,
  });
}

// `node bench/listingDetails.mjs [dist-e2e]`: this row alone, on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  printTable([await listingDetailsBenchmark(process.argv[2] ?? 'dist-e2e')]);
}
