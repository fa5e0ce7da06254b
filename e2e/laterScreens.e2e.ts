import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { StoreScreen } from './screens/store';
import { asGuest } from './support/session';

// The later screens come in one chunk of their own, fetched after the start.
const LATER_CHUNK = /\/laterScreens-[^/]*\.js$/;

// Screens of the later tier by the test id of their root, and one of the start tier.
const LATER_SCREEN_IDS = ['store.screen', 'search.screen', 'products_filter.screen', 'browse.screen'];
const START_SCREEN_ID = 'onboarding.screen';

function scripts(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const js = path.join(dir, '_expo/static/js/web');
  const later = fs.readdirSync(js).filter((name) => LATER_CHUNK.test(`/${name}`));
  const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
  return {
    entry: entry.map(read).join('\n'),
    later: later.map((name) => read(path.join('_expo/static/js/web', name))).join('\n'),
  };
}

test('the scripts index.html names hold no screen of the later tier', () => {
  for (const dir of ['dist', 'dist-e2e']) {
    const { entry, later } = scripts(dir);
    expect(entry).toContain(START_SCREEN_ID);
    for (const id of LATER_SCREEN_IDS) {
      expect([dir, id, entry.includes(id)]).toEqual([dir, id, false]);
      expect([dir, id, later.includes(id)]).toEqual([dir, id, true]);
    }
  }
});

function openStore(app: AppScreen) {
  return app.push('Store', { name: 'Games', urlPath: '/marketplace/games' }, { topBar: { title: { text: 'Games' } } });
}

test.describe('a later screen shown before its code is there', () => {
  let app: AppScreen;
  let store: StoreScreen;

  test.beforeEach(async ({ page }) => {
    app = new AppScreen(page);
    store = new StoreScreen(page);
  });

  test('draws its frame with the title at once, then its results', async ({ page, pageErrors }) => {
    // A guest starts on the tabs, so the chunk is asked for at once; it is held at least 1 s,
    // and until the frame has been seen.
    await asGuest(page);
    let release = () => {};
    const seen = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(LATER_CHUNK, async (route) => {
      await Promise.all([seen, new Promise((resolve) => setTimeout(resolve, 1000))]);
      await route.continue();
    });
    await app.open();
    await app.tab('search').click();
    await expect(page.getByTestId('search.loading')).toBeVisible();
    await openStore(app);

    await expect(app.title).toHaveText('Games');
    await expect(page.getByTestId('store.loading')).toBeVisible();
    await expect(store.screen).toBeHidden();
    release();

    await expect(store.screen).toBeVisible();
    await expect(store.row(0)).toBeVisible();
    await expect(app.title).toHaveText('Games');
    expect(pageErrors).toEqual([]);
  });

  test('offers a retry when its chunk fails once, and the retry draws it', async ({ page, expectConsole }) => {
    // The browser's line for the aborted fetch of the chunk.
    expectConsole('net::ERR_FAILED');
    // A first start asks for the chunk once, when idle after the first root.
    let fetches = 0;
    await page.route(LATER_CHUNK, async (route) => {
      fetches += 1;
      return fetches === 1 ? route.abort() : route.continue();
    });
    await app.open();
    await expect.poll(() => fetches).toBe(1);
    await openStore(app);

    const retry = page.getByTestId('screen_load_error.retry_button');
    await expect(retry).toBeVisible();
    await retry.click();

    await expect(store.screen).toBeVisible();
    await expect(store.row(0)).toBeVisible();
    expect(fetches).toBe(2);
  });
});
