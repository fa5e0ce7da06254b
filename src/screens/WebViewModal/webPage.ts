import { config } from '@/config';
import { type AuthToken } from '@/store/models/auth';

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
  const withCampaign = `${uri}${uri.includes('?') ? '&' : '?'}${campaign}`;
  return `${base}/${language.slice(0, 2)}${withCampaign.slice(base.length)}`;
}

/** "scheme://host[:port]" of an absolute address, lower case and without a default port; null if none. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'http' ? ':80' : scheme === 'https' ? ':443' : undefined;
  if (defaultPort && authority.endsWith(defaultPort)) authority = authority.slice(0, -defaultPort.length);
  return authority ? `${scheme}://${authority}` : null;
}

/** Whether a page address or origin has the exact scheme, host and port of one of the two sites. */
export function isSiteOrigin(source: string): boolean {
  const origin = originOf(source);
  return origin !== null && siteBases().some((base) => originOf(base) === origin);
}

/** A cookie to write, or to delete when its value is null. */
export type CookieEntry = { name: string; value: string | null };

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

/** The script that gives a site page the device's ids, for its own use. */
export function pageValuesScript(deviceId: string, nsid: string): string {
  return `(function () {
  if (typeof window !== 'undefined') {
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
