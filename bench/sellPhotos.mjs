// Time from a pick of five 1600 × 1000 JPEGs in the game form's file chooser (none scaled: they fit
// the picker's frame) to the fifth thumbnail drawn, on the e2e build against the local API as
// seller@example.com, beside the slot request and five posts of the same files sent from a script
// in the same page. Each page picks once before, so the run times a pick with the form's code at
// hand. The fixtures are drawn by Chromium's canvas at start.
import { Buffer } from 'node:buffer';

import { benchRow, signedInEntries } from './lib.mjs';
import { installDrawnClock, settle, timePress } from './pageHooks.mjs';

const RUNS = 7;
const PHOTOS = 5;
const WIDTH = 1600;
const HEIGHT = 1000;
const EMAIL = 'seller@example.com';
const PASSWORD = 'Seller-pass-1';
const GALLERY = 'sell_game.photos';

// In a page: five JPEGs of the size, each its own gradient, as base64.
async function drawJpegs({ count, width, height }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const files = [];
  for (let i = 0; i < count; i += 1) {
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, `hsl(${i * 70}, 70%, 45%)`);
    gradient.addColorStop(1, `hsl(${i * 70 + 140}, 60%, 70%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    const url = canvas.toDataURL('image/jpeg', 0.85);
    files.push(url.slice(url.indexOf(',') + 1));
  }
  return files;
}

export async function fixtures(browser) {
  const page = await browser.newPage();
  try {
    const files = await page.evaluate(drawJpegs, { count: PHOTOS, width: WIDTH, height: HEIGHT });
    return files.map((base64, i) => ({
      name: `photo-${i + 1}.jpg`,
      mimeType: 'image/jpeg',
      buffer: Buffer.from(base64, 'base64'),
    }));
  } finally {
    await page.close();
  }
}

// An init script: the session written before the app loads, the time of the last file pick, and
// the slot requests the app sends with their headers.
export function preparePage(entries) {
  if (window.top !== window) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  document.addEventListener(
    'change',
    (event) => {
      if (event.target instanceof HTMLInputElement && event.target.type === 'file') window.__pickAt = performance.now();
    },
    true,
  );
  window.__slotSends = [];
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"plimoxGetGenerateImageUploads"')) {
      window.__slotSends.push({ url: String(input), headers: Object.fromEntries(new Headers(init.headers)), body });
    }
    return original(input, init);
  };
}

// In the page: whether the tile at `index` shows a decoded image.
export function thumbnailDrawn({ gallery, index }) {
  const image = document.querySelector(`[data-testid="${gallery}.photo.${index}"] img`);
  return Boolean(image?.complete && image.naturalWidth > 0);
}

// In the page: the app's last slot request sent again, then five posts of the files to its slots,
// side by side as the form sends them.
export async function sendAlone({ files }) {
  const sent = window.__slotSends.at(-1);
  const blobs = files.map(({ base64, type }) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return new Blob([bytes], { type });
  });
  const start = performance.now();
  const answer = await fetch(sent.url, { method: 'POST', headers: sent.headers, body: sent.body });
  const slots = (await answer.json()).data.plimoxGenerateImageUploads;
  const statuses = await Promise.all(
    slots.uploads.map(async (slot, i) => {
      const form = new FormData();
      form.append('X-Amz-Credential', slots.credential);
      form.append('X-Amz-Algorithm', slots.algorithm);
      form.append('X-Amz-Date', slot.date);
      form.append('X-Amz-Signature', slot.signature);
      form.append('Content-Type', files[i].type);
      form.append('acl', 'public-read');
      form.append('Policy', slot.policy);
      form.append('key', slot.id);
      form.append('file', blobs[i], files[i].name);
      const posted = await fetch(slots.url, { method: 'POST', body: form, credentials: 'omit' });
      return posted.status;
    }),
  );
  return { ms: performance.now() - start, statuses };
}

async function openForm(page) {
  const later = () => page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
  await page.getByTestId('tabs.my_store').click();
  await later();
  await page.getByTestId('my_store.add_button').locator('visible=true').click();
  // The chooser opens after the add button's debounce: the next tap waits for it, past the tap guard.
  const gameRow = page.getByTestId('sell_item_overlay.game').locator('visible=true');
  await gameRow.waitFor();
  await later();
  await gameRow.click();
  await page.getByTestId('sell_game.screen').locator('visible=true').waitFor();
}

async function pick(page, files, index) {
  await page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
  await page.getByTestId(`${GALLERY}.add_button`).locator('visible=true').click();
  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
  await page.getByTestId('gallery_overlay.album').locator('visible=true').click();
  const fileChooser = await chooser;
  return timePress(page, () => fileChooser.setFiles(files), thumbnailDrawn, { gallery: GALLERY, index }, '__pickAt');
}

async function measure({ browser, url, files }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(preparePage, await signedInEntries(EMAIL, PASSWORD));
    await page.addInitScript(installDrawnClock);
    await page.goto(url);
    await page.getByTestId('app.root').waitFor();
    await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
    await openForm(page);
    // A first pick brings the sheet's and the picker's code.
    await pick(page, files, PHOTOS - 1);
    await page.getByTestId(`${GALLERY}.loader`).waitFor({ state: 'detached' });
    const appMs = await pick(page, files, 2 * PHOTOS - 1);
    await page.getByTestId(`${GALLERY}.loader`).waitFor({ state: 'detached' });
    await settle(page);
    const alone = await page.evaluate(sendAlone, {
      files: files.map((file) => ({ base64: file.buffer.toString('base64'), type: file.mimeType, name: file.name })),
    });
    if (alone.statuses.some((status) => status !== 204)) throw new Error(`Uploads refused: ${alone.statuses}`);
    return { appMs, requestMs: alone.ms };
  } finally {
    await page.close();
  }
}

export function sellPhotosBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: 'sell: pick of five 1600 × 1000 JPEGs to the fifth thumbnail, beside the slot request and five posts',
    goal: 1.3,
    open: async (site) => ({ ...site, files: await fixtures(site.browser) }),
    measure,
  });
}

// `node bench/sellPhotos.mjs [dist-e2e]`: this row alone, on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  printTable([await sellPhotosBenchmark(process.argv[2] ?? 'dist-e2e')]);
}
