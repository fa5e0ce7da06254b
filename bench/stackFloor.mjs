// The stack's floor under four rows: on the e2e build's /__dev/floor/ pages (src/dev/floor/), the
// least each row's screen must do on this stack (the app's Apollo client and cache, react-native-web,
// the kit's flash-list), timed with the row's own start and end rule, beside the row's own baseline
// sent alone from the same page. For the note under the table: what no app on the stack can beat.
import { E2E_API_ENV, E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { launchBrowser, median, serve, signedInEntries, startLocalApi } from './lib.mjs';
import { writeSession, sendTogether as sendStoreQueries } from './myStoreTab.mjs';
import { installDrawnClock, recordGraphqlSends, recordPress, settle, timePress } from './pageHooks.mjs';
import { preparePage as preparePartSearch, sendAlone as sendOptionsQuery, untilOptions } from './pcPartSearch.mjs';
import { sellerDrawn, sendTogether as sendSellerQueries } from './sellerPage.mjs';
import {
  fixtures,
  preparePage as preparePhotos,
  sendAlone as sendSlotsAndPosts,
  thumbnailDrawn,
} from './sellPhotos.mjs';

/**
 * Kept runs per floor. measureFloor counts from 0 up to and including this number, so 7 means
 * eight passes, the first of them thrown away.
 */
const RUNS = 7;
/**
 * These words go to the page's clear() and also become result keys (plain, plainAnswered,
 * plainDraw), which describe reads by name, so a rename has to reach both places.
 */
const KINDS = ['plain', 'flash'];
/**
 * Must equal the operationName the app sends. A name that matches nothing gives an undefined body
 * in the baseline instead of an error here.
 */
const SELLER_OPERATIONS = ['MerchantData', 'SellerListingsData', 'SellerPageFilteredRatingsData'];
const STORE_QUERIES = ['currentListings', 'needsAction'];
const PHOTOS = 5;

// In the page: the Sell tab row's end, both sections' titles drawn.
function storeDrawn() {
  // Titles are compared by their beginning, so text after the name, such as a count, does not stop
  // the match.
  const titles = [...document.querySelectorAll('[data-testid="my_store.list"] [role="heading"]')].map(
    (node) => node.textContent ?? '',
  );
  return ['Action required', 'Listings'].every((name) => titles.some((title) => title.startsWith(name)));
}

// In the page: the part search row's end, every option of the last answer shown.
function optionsShown() {
  // No answer yet, or an answer with no options, counts as not shown. Without the length check an
  // empty list would pass at once, since every() is true for it.
  const slugs = window.__optionSends.at(-1)?.slugs;
  // Several nodes may carry one option's test id. One with a layout box is enough, which leaves
  // out copies under display: none.
  const shown = (slug) =>
    [...document.querySelectorAll(`[data-testid="pc_part_search.option.${slug}"]`)].some(
      (node) => node.getClientRects().length > 0,
    );
  return Boolean(slugs && slugs.length > 0 && slugs.every(shown));
}

const clear = (page, kind) => page.evaluate((next) => window.__zarvoFloor.clear(next), kind);
/**
 * Both marks are read on the page's own clock, so the trip between bench and browser is not
 * counted: answered at 1240 with the mark at 1000 gives 240.
 */
const since = (page, from) => page.evaluate((key) => window.__floorAnswered - window[key], from);
// Plain first in even runs, flash-list first in odd ones.
const ordered = (run) => (run % 2 ? [...KINDS].reverse() : KINDS);

// The draw alone: the answers the page last had, set again on an empty page.
async function drawAlone(page, kind, check, arg) {
  // The page has to be emptied first, or the check would find the previous drawing and end the
  // timing at once.
  await clear(page, kind);
  return timePress(page, () => page.evaluate(() => window.__zarvoFloor.draw()), check, arg, '__floorStart');
}

/**
 * Opens a fresh page, and with it a fresh browser context, so neither storage nor cache carries
 * over between runs. Init scripts act only on documents loaded after they are added, so all of
 * them go in before goto. Each entry is [script, argument], the argument being optional.
 */
async function openFloor(browser, url, name, initScripts) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  for (const [script, arg] of initScripts) await page.addInitScript(script, arg);
  await page.addInitScript(installDrawnClock);
  await page.goto(`${url}/__dev/floor/${name}`);
  await page.waitForFunction(() => window.__zarvoFloor !== undefined);
  return page;
}

/**
 * Each key is also the name accepted on the command line. `open`, where present, prepares once
 * what every run shares; `measure` does one run and returns a flat object of numbers. The keys of
 * that object must be the same in every run, because measureFloor takes them from the first one
 * kept.
 */
const FLOORS = {
  seller: {
    row: 'Seller',
    goal: 1.5,
    async measure({ browser, url }, run) {
      const page = await openFloor(browser, url, 'seller', [[recordGraphqlSends], [recordPress]]);
      const press = () => page.getByTestId('floor.press').click();
      const result = {};
      // A first press brings the figures into the cache, as the row's first visit does.
      for (const kind of [...KINDS, ...ordered(run)]) {
        await clear(page, kind);
        // Each kind is timed twice under the same key, so the second time replaces the first. Run
        // 1 goes plain, flash, flash, plain and keeps the last two.
        result[kind] = await timePress(page, press, sellerDrawn);
        result[`${kind}Answered`] = await since(page, '__lastPress');
      }
      // The bodies of the latest real sends are reused, so the baseline asks for just what the
      // page asked for. This has to follow the presses, which produce them.
      const bodies = await page.evaluate(
        (names) =>
          names.map((name) => window.__graphqlSends.filter((send) => send.operationName === name).at(-1)?.body),
        SELLER_OPERATIONS,
      );
      await settle(page);
      result.baseline = await page.evaluate(sendSellerQueries, { url: E2E_BUILD_KEYS.ENV_API_BASE_URL, bodies });
      result.apollo = await page.evaluate(() => window.__zarvoFloor.apollo());
      // Comes last because draw() needs the answers that the presses above left in the page.
      for (const kind of KINDS) result[`${kind}Draw`] = await drawAlone(page, kind, sellerDrawn);
      await page.close();
      return result;
    },
  },
  partSearch: {
    row: 'PC part search',
    goal: 1.3,
    // Signing in happens once per floor, outside the timed runs; every run gets the same storage
    // entries.
    async open(site) {
      return { ...site, entries: await signedInEntries('seller@example.com', 'Seller-pass-1') };
    },
    async measure({ browser, url, entries }, run) {
      const page = await openFloor(browser, url, 'part-search', [
        [preparePartSearch, { entries, field: 'pcCPUOptions' }],
      ]);
      // Clears before searching, so that options left from the other kind cannot satisfy the end
      // check.
      const search = async (kind, text) => {
        await clear(page, kind);
        await page.evaluate((query) => window.__zarvoFloor.search(query), text);
      };
      const result = {};
      // A first search of no rows, as the row's.
      for (const kind of KINDS) {
        await search(kind, 'zzzz');
        // For the second kind __optionSends already has entries, so the comparison with __inputAt
        // is what makes this wait for the new answer.
        await page.waitForFunction(() => window.__optionSends.length > 0 && window.__floorAnswered > window.__inputAt);
      }
      for (const kind of ordered(run)) {
        await search(kind, 'intel');
        result[kind] = await page.evaluate(untilOptions, { debounceMs: 500 });
        // Takes off the same 500 ms of debounce that untilOptions is given, so the two figures
        // compare: an answer 740 ms after the input counts as 240. Change both numbers together.
        result[`${kind}Answered`] = (await since(page, '__inputAt')) - 500;
      }
      await settle(page);
      result.baseline = await page.evaluate(sendOptionsQuery);
      result.apollo = await page.evaluate(() => window.__zarvoFloor.apollo());
      for (const kind of KINDS) result[`${kind}Draw`] = await drawAlone(page, kind, optionsShown);
      await page.close();
      return result;
    },
  },
  store: {
    row: 'Sell tab',
    goal: 1.5,
    async open(site) {
      return { ...site, entries: await signedInEntries('seller@example.com', 'Seller-pass-1') };
    },
    async measure({ browser, url, entries }, run) {
      const page = await openFloor(browser, url, 'store', [[writeSession, entries], [recordGraphqlSends]]);
      // Nothing is clicked on this floor. The load is started by a call, so both the draw time and
      // the answer time count from __floorStart rather than from a press.
      const load = () => page.evaluate(() => window.__zarvoFloor.load());
      const result = {};
      // A first store, so that the run has the code at hand, as the row's.
      for (const kind of [...KINDS, ...ordered(run)]) {
        await clear(page, kind);
        result[kind] = await timePress(page, load, storeDrawn, null, '__floorStart');
        result[`${kind}Answered`] = await since(page, '__floorStart');
      }
      // Unlike the seller floor, whole recorded sends are handed over, not only their bodies.
      const sends = await page.evaluate(
        (names) => names.map((name) => window.__graphqlSends.filter((send) => send.operationName === name).at(-1)),
        STORE_QUERIES,
      );
      await settle(page);
      result.baseline = await page.evaluate(sendStoreQueries, { url: E2E_BUILD_KEYS.ENV_API_BASE_URL, sends });
      result.apollo = await page.evaluate(() => window.__zarvoFloor.apollo());
      for (const kind of KINDS) result[`${kind}Draw`] = await drawAlone(page, kind, storeDrawn);
      await page.close();
      return result;
    },
  },
  photos: {
    row: 'sell photos',
    goal: 1.3,
    kinds: ['library', 'plain'],
    async open(site) {
      return {
        ...site,
        entries: await signedInEntries('seller@example.com', 'Seller-pass-1'),
        files: await fixtures(site.browser),
      };
    },
    async measure({ browser, url, entries, files }, run) {
      const page = await openFloor(browser, url, 'photos', [[preparePhotos, entries]]);
      const pick = async (kind) => {
        await clear(page, kind);
        // Listening starts before the click and is awaited after it; the other way round, the
        // chooser could open before anyone listens.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('floor.press').click();
        const fileChooser = await chooser;
        // The clock starts at the change of files, not at the button, so opening the chooser is
        // not counted. It ends with the last thumbnail, index 4 of five.
        const ms = await timePress(
          page,
          () => fileChooser.setFiles(files),
          thumbnailDrawn,
          { gallery: 'sell_game.photos', index: PHOTOS - 1 },
          '__pickAt',
        );
        // Thumbnails can be drawn while uploads still run. Comparing with __pickAt also rejects
        // the mark left by an earlier pick, which is older than this one.
        await page.waitForFunction(() => window.__floorPosted > window.__pickAt);
        const marks = await page.evaluate(() => ({
          picked: window.__floorPicked - window.__pickAt,
          slots: window.__floorSlots - window.__pickAt,
          posted: window.__floorPosted - window.__pickAt,
        }));
        return { ms, ...marks };
      };
      const result = {};
      // The order alternates by run, as `ordered` does for the other floors, but both passes keep
      // it: run 1 goes plain, library, plain, library, and the second pair is kept.
      const kinds = run % 2 ? ['plain', 'library'] : ['library', 'plain'];
      // A first pick of each brings the picker's code.
      for (const kind of [...kinds, ...kinds]) {
        const timed = await pick(kind);
        result[kind] = timed.ms;
        result[`${kind}Picked`] = timed.picked;
        result[`${kind}Slots`] = timed.slots;
        result[`${kind}Posted`] = timed.posted;
      }
      await settle(page);
      // Arguments to evaluate are serialized on their way into the page, so the file bytes travel
      // as base64 text.
      const alone = await page.evaluate(sendSlotsAndPosts, {
        files: files.map((file) => ({ base64: file.buffer.toString('base64'), type: file.mimeType, name: file.name })),
      });
      // A refused upload may be answered sooner than a stored one and would give a false baseline,
      // so any status but 204 ends the bench.
      if (alone.statuses.some((status) => status !== 204)) throw new Error(`Uploads refused: ${alone.statuses}`);
      result.baseline = alone.ms;
      await page.close();
      return result;
    },
  },
};

// Runs one floor's pages: run 0 warms the server and is left out; the median of each figure.
async function measureFloor(floor, site) {
  // A floor without `open`, such as the seller's, gets the site itself as its shared value.
  const shared = await (floor.open ?? ((value) => value))(site);
  const runs = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const result = await floor.measure(shared, run);
    if (run > 0) runs.push(result);
  }
  // Each figure has its own median, so two numbers in one line of the note may come from different
  // runs.
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((result) => result[key]))]));
}

const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * 300 ms over a 200 ms baseline with a goal of 1.5 reads "300 ms = 1.50× (goal ≤ 1.5×)". The goal
 * is only printed; missing it fails nothing.
 */
const ratio = (value, baseline, goal) => `${ms(value)} = ${(value / baseline).toFixed(2)}× (goal ≤ ${goal}×)`;

/**
 * Photos are worded apart because their kinds are library and plain, and their runs return no
 * Apollo or draw figures.
 */
function describe(name, floor, m) {
  const head = `${floor.row}: baseline ${ms(m.baseline)}`;
  if (name === 'photos') {
    return [
      `${head}; floor through expo-image-picker ${ratio(m.library, m.baseline, floor.goal)}, with a plain input ${ratio(m.plain, m.baseline, floor.goal)}`,
      `  files in hand ${ms(m.libraryPicked)} after the change through the picker, ${ms(m.plainPicked)} from the input; slots answered at ${ms(m.librarySlots)} / ${ms(m.plainSlots)}, the five posts at ${ms(m.libraryPosted)} / ${ms(m.plainPosted)}`,
    ];
  }
  return [
    `${head}; floor with react-native-web views ${ratio(m.plain, m.baseline, floor.goal)}, with flash-list ${ratio(m.flash, m.baseline, floor.goal)}`,
    `  answers through Apollo at ${ms(m.plainAnswered)} / ${ms(m.flashAnswered)}; Apollo alone (answers in hand) ${m.apollo.toFixed(1)} ms; draw alone ${ms(m.plainDraw)} views / ${ms(m.flashDraw)} flash-list`,
  ];
}

/**
 * Floors run one after the other against a single API, browser and server, so none competes with
 * another for time. Names must be keys of FLOORS.
 */
export async function stackFloorNote(e2eDist, names = Object.keys(FLOORS)) {
  const api = await startLocalApi({ env: E2E_API_ENV });
  const browser = await launchBrowser();
  const site = await serve(e2eDist);
  try {
    const lines = [
      `The stack's floor (/__dev/floor/ pages of the e2e build, median of ${RUNS}), beside each row's baseline:`,
    ];
    for (const name of names) {
      const floor = FLOORS[name];
      lines.push(...describe(name, floor, await measureFloor(floor, { browser, url: site.url })));
    }
    return lines.join('\n');
  } finally {
    // Runs even when a floor throws. The browser goes first, so no page is still using the servers
    // as they close.
    await browser.close();
    site.close();
    await api.close();
  }
}

// `node bench/stackFloor.mjs [dist-e2e] [seller|partSearch|store|photos…]`: the note alone (or some of its
// floors), on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = 'dist-e2e', ...names] = process.argv.slice(2);
  // Passing undefined brings in the default of all floors, whereas an empty list would measure
  // none.
  console.log(await stackFloorNote(dist, names.length > 0 ? names : undefined));
}
