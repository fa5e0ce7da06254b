import { config } from '@/config';
import { type AuthToken } from '@/store/models/auth';
import { type CookieEntry } from '@/store/webSessionCookies';
import { originOf } from '@/utils/origin';

export { originOf };

// The rules of the web pages shown in WebViewModal: which addresses belong to the two sites, how
// their addresses are completed, the cookies written before a page loads, the values given to a
// site page, and what a posted message does.

export type PagePlatform = 'ios' | 'android' | 'web';

const withoutTrailingSlash = (base: string) => base.replace(/\/+$/, '');

export function siteBases(): string[] {
  return [config.ENV_LINKS_STORE, config.ENV_LINKS_MERCHANT].map(withoutTrailingSlash).filter(Boolean);
}

/**
 * The base of the site an address lies on: the address must start with it, followed by a path, a
 * query, a fragment or nothing. An outside address that merely holds a site's address (in its
 * query, say) lies on no site.
 */
export function siteBaseOf(uri: string, bases: readonly string[] = siteBases()): string | undefined {
  let found: string | undefined;
  for (const base of bases) {
    if (!uri.startsWith(base)) continue;
    const next = uri.charAt(base.length);
    if (next !== '' && next !== '/' && next !== '?' && next !== '#') continue;
    if (found === undefined || base.length > found.length) found = base;
  }
  return found;
}

/**
 * The address to load: a site address gets the campaign parameters, then the language segment
 * right after its base; any other address is used unchanged.
 */
export function completeAddress(uri: string, language: string, platform: PagePlatform): string {
  const base = siteBaseOf(uri);
  if (base === undefined) return uri;
  const campaign = `utm_source=${platform}&utm_medium=zarvoAppWebview&utm_campaign=${platform}_webview_direct_link`;
  // The parameters belong to the query, before any fragment.
  const hash = uri.indexOf('#');
  const [beforeHash, fragment] = hash === -1 ? [uri, ''] : [uri.slice(0, hash), uri.slice(hash)];
  const withCampaign = `${beforeHash}${beforeHash.includes('?') ? '&' : '?'}${campaign}${fragment}`;
  return `${base}/${language.slice(0, 2)}${withCampaign.slice(base.length)}`;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether the screen may load an address: `https`, and in development and e2e builds also `http`
 * on a loopback host or the host the local API is reached on. Any other scheme (`javascript:`,
 * `data:`, `file:`, app schemes) is refused.
 */
export function isAllowedAddress(address: string, build: LocalBuild = thisBuild()): boolean {
  const url = parsed(address);
  if (!url || !url.hostname) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || !build.local) return false;
  return localHosts(build.localApiHost).includes(url.hostname.toLowerCase());
}

export type LocalBuild = { local: boolean; localApiHost?: string };

function localHosts(localApiHost: string | undefined): string[] {
  return localApiHost ? [...LOOPBACK_HOSTS, localApiHost.toLowerCase()] : LOOPBACK_HOSTS;
}

/**
 * Whether this is a development or e2e build: one made so, or one whose two sites are the local
 * stand-ins (plain http on this machine or on the local API's host). A release build's sites are
 * https.
 */
function thisBuild(): LocalBuild {
  const localApiHost = config.LOCAL_API_HOST;
  const sitesAreLocal = siteBases().every((base) => {
    const url = parsed(base);
    return url !== null && url.protocol === 'http:' && localHosts(localApiHost).includes(url.hostname.toLowerCase());
  });
  return { local: config.E2E || config.NODE_ENV === 'development' || sitesAreLocal, localApiHost };
}

/** What the page view does with a navigation of its main frame. */
export type LoadDecision = 'load' | 'browser' | 'refuse';

/**
 * Navigation inside the page stays on the two sites and on the outside page's own origin; another
 * web address opens in the system browser, and anything else is refused.
 */
export function loadDecision(address: string, opened: string): LoadDecision {
  const origin = originOf(address);
  if (origin === null || !isAllowedAddress(address)) {
    return /^https?:/i.test(address) ? 'browser' : 'refuse';
  }
  if (isSiteOrigin(address) || origin === originOf(opened)) return 'load';
  return 'browser';
}

/** Whether a page address or origin has the exact scheme, host and port of one of the two sites. */
export function isSiteOrigin(source: string): boolean {
  const origin = originOf(source);
  return origin !== null && siteBases().some((base) => originOf(base) === origin);
}

export type ExtraCookie = { name: string; value: unknown };

/**
 * The cookies written before a page loads, in order: the session's token and user id (deleted when
 * there is none, so a signed-out page never sees an earlier user's session), the consent, then the
 * caller's own cookies where they apply. Values are JSON texts.
 */
export function webViewCookies({
  token,
  userId,
  extra = [],
  applyExtra,
}: {
  token: AuthToken | undefined;
  userId: string | undefined;
  extra?: readonly ExtraCookie[];
  applyExtra: boolean;
}): CookieEntry[] {
  const cookies: CookieEntry[] = [
    {
      name: 'auth',
      value: token ? JSON.stringify({ accessToken: token.accessToken, refreshToken: token.refreshToken }) : null,
    },
    { name: 'userid', value: userId ? JSON.stringify(userId) : null },
    { name: 'cconsent', value: JSON.stringify(1) },
  ];
  if (applyExtra) {
    for (const cookie of extra) cookies.push({ name: cookie.name, value: JSON.stringify(cookie.value) ?? null });
  }
  return cookies;
}

/** The origins of the two sites. */
export function siteOrigins(): string[] {
  return siteBases()
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

/**
 * The script that gives a site page the device's ids, for its own use. It checks the page's origin
 * itself, since the page may have moved on by the time the script runs.
 */
export function pageValuesScript(deviceId: string, nsid: string, origins: readonly string[] = siteOrigins()): string {
  return `(function () {
  if (typeof window !== 'undefined' && ${JSON.stringify(origins)}.indexOf(window.location.origin) !== -1) {
    window.mobileDeviceId = ${JSON.stringify(deviceId)};
    window.nsid = ${JSON.stringify(nsid)};
  }
})();
true;`;
}

export type PageMessageAction = {
  reviewEvent?: 'PURCHASE' | 'MONEY_WITHDRAWN';
  /** `pop` takes the page off its stack; `hideModal` closes the modal that holds it. */
  close: 'pop' | 'hideModal';
};

/** What a posted message asks for; null for text that isn't JSON or a type without an action. */
export function pageMessageAction(data: string): PageMessageAction | null {
  let type: unknown;
  try {
    type = (JSON.parse(data) as { type?: unknown } | null)?.type;
  } catch {
    return null;
  }
  switch (type) {
    case 'PURCHASE':
      return { reviewEvent: 'PURCHASE', close: 'pop' };
    case 'MONEY_WITHDRAWN':
      return { reviewEvent: 'MONEY_WITHDRAWN', close: 'hideModal' };
    case 'PROFILE_WIZARD':
    case 'ADD_FUNDS':
    case 'GIFT_CARD_REDEEM':
      return { close: 'hideModal' };
    default:
      return null;
  }
}
