import { config } from '@/config';
import { webCookies } from '@/platform/webView';
import { captureException } from '@/services/crashReporter';

// The cookies that carry the session into the web pages, written for the account site under the
// two sites' parent domain.

/** A cookie to write, or to delete when its value is null. */
export type CookieEntry = { name: string; value: string | null };

/** The cookies that hold the user's session; deleted whenever a session ends. */
export const SESSION_COOKIE_NAMES = ['auth', 'userid'] as const;

function attributes() {
  return { domain: config.ENV_COOKIE_DOMAIN || undefined, path: '/', secure: true };
}

/**
 * Writes the cookies one after the other, in order. A write that fails is reported and doesn't stop
 * the others; the page then sees what the cookie store held before.
 */
export async function writeWebCookies(cookies: readonly CookieEntry[]): Promise<void> {
  for (const { name, value } of cookies) {
    try {
      if (value === null) await webCookies.remove(config.ENV_LINKS_MERCHANT, { name, ...attributes() });
      else await webCookies.set(config.ENV_LINKS_MERCHANT, { name, value, ...attributes() });
    } catch {
      captureException(new Error(`Writing the web page cookie "${name}" failed`));
    }
  }
}

/** Deletes the session's cookies, so no page sees a user who has gone. */
export function clearWebSessionCookies(): Promise<void> {
  return writeWebCookies(SESSION_COOKIE_NAMES.map((name) => ({ name, value: null })));
}
