import type { Page } from '@playwright/test';

import { configDefaults } from '@/configDefaults';
import { PERSIST_STORAGE_KEY, SECURE_TOKEN_KEYS, serializePersistedEntry } from '@/store/persistFormat';

import { E2E_BUILD_KEYS, E2E_PORTS } from '../../scripts/e2ePorts.mjs';

// Sessions written where the web build restores them, before the app loads: the persisted
// store's entry (built with the app's own format) and, for a signed-in user, the token pair in
// the web's secure storage. The app has no sign-in path of its own for tests.

const CLIENT_ID = configDefaults().ENV_LOGIN_CLIENT_ID;
const APP_ORIGIN = `http://127.0.0.1:${E2E_PORTS.web}`;

export interface SessionContext {
  region?: string;
  country?: string;
}

type Items = Record<string, string>;

// Written once per page, on the app's own top frame, so that a reload keeps what the app stored.
async function writeBeforeLoad(page: Page, items: Items): Promise<void> {
  await page.addInitScript(
    ({ origin, entries }) => {
      if (window.top !== window || window.location.origin !== origin) return;
      const marker = 'zarvo.e2e.session';
      if (window.sessionStorage.getItem(marker)) return;
      window.sessionStorage.setItem(marker, '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { origin: APP_ORIGIN, entries: items },
  );
}

function entry(auth: object, context?: SessionContext): Items {
  return { [PERSIST_STORAGE_KEY]: serializePersistedEntry({ auth, ...(context ? { context } : {}) }) };
}

/** A user who skipped signing in: the app starts on the tabs. */
export async function asGuest(page: Page, context?: SessionContext): Promise<void> {
  await writeBeforeLoad(page, entry({ loggedIn: false, authSkipped: true }, context));
}

/** The token pair of the local token service's password grant. */
export async function passwordGrant(
  page: Page,
  email: string,
  password: string,
): Promise<{ accessToken: string; refreshToken: string }> {
  const answer = await page.request.post(`${E2E_BUILD_KEYS.ENV_API_LOGIN}/oauth/token`, {
    form: {
      grant_type: 'password',
      client_id: CLIENT_ID,
      username: email,
      password,
      captcha: '',
      keepLogin: 'false',
    },
  });
  const body = (await answer.json()) as { access_token?: string; refresh_token?: string; hint?: string };
  if (!answer.ok() || !body.access_token || !body.refresh_token) {
    throw new Error(`The token service refused ${email}: ${body.hint ?? answer.status()}`);
  }
  return { accessToken: body.access_token, refreshToken: body.refresh_token };
}

/** A user signed in with the local token service's password grant: the app refreshes it at start. */
export async function signIn(page: Page, email: string, password: string, context?: SessionContext): Promise<void> {
  const { accessToken, refreshToken } = await passwordGrant(page, email, password);
  await writeBeforeLoad(page, {
    ...entry({ loggedIn: true, authSkipped: false }, context),
    [SECURE_TOKEN_KEYS.accessToken]: accessToken,
    [SECURE_TOKEN_KEYS.refreshToken]: refreshToken,
  });
}
