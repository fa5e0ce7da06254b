import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ADD_FUNDS_PAGE, addFundsSection } from './addFundsPage';
import { CHECKOUT_PAGE, checkoutSection } from './checkoutPage';
import { LOOPBACK_ORIGIN } from './http';
import type { LocalStore } from './store';

/** The messages the app's web view acts on. */
export const PAGE_MESSAGES = [
  'PURCHASE',
  'MONEY_WITHDRAWN',
  'PROFILE_WIZARD',
  'ADD_FUNDS',
  'GIFT_CARD_REDEEM',
] as const;

// In the phone's web view the page posts through the injected bridge. In the web build's iframe
// it posts to its parent, and only to a loopback parent whose origin it knows: never to '*'.
const PAGE_SCRIPT = `(function () {
  var loopback = ${LOOPBACK_ORIGIN.toString()};
  function loopbackOrigin(address) {
    try {
      var origin = new URL(address).origin;
      return loopback.test(origin) ? origin : null;
    } catch (e) {
      return null;
    }
  }
  // Where the browser names the parent's origin, that is the truth; else the referrer tells.
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin =
    ancestors && ancestors.length > 0
      ? loopbackOrigin(ancestors[0])
      : loopbackOrigin(document.referrer);
  function post(type) {
    var text = JSON.stringify({ type: type });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (parentOrigin && window.parent !== window) {
      window.parent.postMessage(text, parentOrigin);
    }
  }
  var onLoad = document.body.getAttribute('data-post-message');
  if (onLoad) post(onLoad);
  var buttons = document.querySelectorAll('button[data-message]');
  for (var i = 0; i < buttons.length; i += 1) {
    buttons[i].addEventListener('click', function (event) {
      post(event.currentTarget.getAttribute('data-message'));
    });
  }
})();`;

// The social sign-in callback: the web build's frame can't read a navigation to another origin, so
// the page posts its own address (with its query and fragment) to its loopback parent, never to '*'.
const CALLBACK_SCRIPT = `(function () {
  var loopback = ${LOOPBACK_ORIGIN.toString()};
  function loopbackOrigin(address) {
    try {
      var origin = new URL(address).origin;
      return loopback.test(origin) ? origin : null;
    } catch (e) {
      return null;
    }
  }
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin =
    ancestors && ancestors.length > 0 ? loopbackOrigin(ancestors[0]) : loopbackOrigin(document.referrer);
  if (parentOrigin && window.parent !== window) window.parent.postMessage(window.location.href, parentOrigin);
})();`;

const CALLBACK_PATH = /^\/social-auth\/[a-z]+$/;

const PAGE_STYLE = `body { font-family: sans-serif; margin: 16px; }
button { display: block; margin: 8px 0; padding: 8px 12px; }`;

function cspHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

// Only loopback pages (the web build, the sites themselves) may frame these pages.
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  `script-src ${cspHash(PAGE_SCRIPT)}`,
  `style-src ${cspHash(PAGE_STYLE)}`,
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
].join('; ');

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const CALLBACK_SECURITY_POLICY = [
  "default-src 'none'",
  `script-src ${cspHash(CALLBACK_SCRIPT)}`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
].join('; ');

export function renderCallbackPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zarvo account</title>
</head>
<body>
<p id="social-auth">Signing in…</p>
<script>${CALLBACK_SCRIPT}</script>
</body>
</html>`;
}

/**
 * The pages a site names, by path after the language segment the app puts in front. A segment
 * written ":name" stands for any one segment, which the page then shows (such as an order number).
 */
export type SitePages = Readonly<Record<string, string>>;

export const STORE_PAGES: SitePages = {
  '/checkout/payment': 'Checkout',
  '/terms-and-conditions': 'Terms and Conditions',
  '/privacy-policy-mobile': 'Mobile App Privacy Policy',
  '/privacy-policy': 'Privacy Notice',
  '/resolution-center': 'Support / Tickets',
  '/seller-terms-and-conditions': 'Schedule',
  // A listing's public page; last, so that every fixed page matches first.
  '/:listing/:merchant': 'Listing',
};
export const ACCOUNT_PAGES: SitePages = {
  '/wallet': 'Wallet',
  '/add-funds': 'Wallet',
  '/withdraw-wallet': 'Wallet',
  '/redeem-gift-card': 'Wallet',
  '/transactions': 'Transactions',
  '/affiliates/cashback': 'Bonus',
  '/my-library': 'My library',
  '/orders': 'Orders',
  '/currently-selling-physical': 'Listings',
  '/your-sales': 'Sales',
  '/edit-profile': 'My Profile',
  '/change-password': 'Change password',
  '/login-history': 'Login history',
  '/connected-apps': 'Connected apps',
  '/2fa': 'Multi factor authentication',
  '/tickets/disputes': 'Disputes',
  '/profile-wizard': 'Complete profile',
  '/verification': 'Verification',
  '/order/:orderNumber': 'Order',
  '/ticket/dispute/:disputeId': 'Dispute',
  '/sale/:shortId': 'Sale',
};

const LANGUAGE_SEGMENT = /^\/[a-z]{2}(?=\/|$)/;

// A malformed escape stays as written rather than failing the page.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export interface PageMatch {
  title: string;
  /** The value of the page's ":name" segment, decoded. */
  value?: string;
}

/**
 * The page a path names, with or without the language segment. The path is matched segment by
 * segment before decoding, so an encoded "/" inside a value stays part of that one value.
 */
export function matchPage(pages: SitePages, rawPath: string): PageMatch | undefined {
  const given = rawPath.replace(LANGUAGE_SEGMENT, '').split('/').filter(Boolean).map(decodeSegment);
  for (const [pattern, title] of Object.entries(pages)) {
    const wanted = pattern.split('/').filter(Boolean);
    if (wanted.length !== given.length) continue;
    let value: string | undefined;
    const matches = wanted.every((part, i) => {
      if (!part.startsWith(':')) return part === given[i];
      value = given[i];
      return true;
    });
    if (matches) return value === undefined ? { title } : { title, value };
  }
  return undefined;
}

/** Whether the request carries a cookie of that name; its value is never shown. */
export function hasCookie(header: string | undefined, name: string): boolean {
  return (header ?? '').split(';').some((part) => part.trim().split('=')[0] === name);
}

export interface SitePage {
  title?: string;
  /** The value the page's path names, such as the order number. */
  value?: string;
  /** Whether the app's `auth` cookie came with the request. */
  authCookie: boolean;
  /** The page's own part, already escaped. */
  section?: string;
  /** A message the page posts as it loads. */
  postMessage?: string;
}

export function renderSitePage(siteName: string, pagePath: string, page: SitePage = { authCookie: false }): string {
  const buttons = PAGE_MESSAGES.map(
    (type) => `<button type="button" id="message-${type}" data-message="${type}">${type}</button>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(siteName)}</title>
<style>${PAGE_STYLE}</style>
</head>
<body${page.postMessage ? ` data-post-message="${escapeHtml(page.postMessage)}"` : ''}>
<p id="site-name">${escapeHtml(siteName)}</p>
${page.title ? `<h2 id="page-title">${escapeHtml(page.title)}</h2>\n` : ''}<h1 id="page-path">${escapeHtml(pagePath)}</h1>
${page.value !== undefined ? `<p id="page-value">${escapeHtml(page.value)}</p>\n` : ''}<p id="auth-cookie">auth cookie: ${page.authCookie ? 'present' : 'absent'}</p>
${page.section ? `${page.section}\n` : ''}${buttons}
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/**
 * A site whose every path answers a small page that shows the path, the page's name and value when
 * the site has one for it, and whether the `auth` cookie arrived. With the local store, the store
 * site's checkout page shows the buyer's cart and pays it, and the account site's add-funds page
 * tops up the user's pre-paid balance; with `socialCallback` (the account site)
 * "/social-auth/<provider>" is the social sign-in's callback page.
 */
export function createSiteHandler(
  siteName: string,
  pages: SitePages = {},
  store?: LocalStore,
  { socialCallback = false }: { socialCallback?: boolean } = {},
) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    let rawPath = '/';
    try {
      rawPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    } catch {
      rawPath = req.url ?? '/';
    }
    const pagePath = decodeSegment(rawPath);
    if (socialCallback && CALLBACK_PATH.test(rawPath)) {
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': CALLBACK_SECURITY_POLICY,
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-store',
        'referrer-policy': 'no-referrer',
      });
      res.end(req.method === 'HEAD' ? undefined : renderCallbackPage());
      return;
    }
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': CONTENT_SECURITY_POLICY,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    const match = matchPage(pages, rawPath);
    const isPage = (path: string) => !!store && !!match && !!matchPage({ [path]: match.title }, rawPath);
    const section = isPage(CHECKOUT_PAGE) ? checkoutSection : isPage(ADD_FUNDS_PAGE) ? addFundsSection : undefined;
    const checkout = store && section ? section(store, req.method ?? 'GET', req.headers.cookie, escapeHtml) : undefined;
    const page: SitePage = {
      title: match?.title,
      value: match?.value,
      authCookie: hasCookie(req.headers.cookie, 'auth'),
      section: checkout?.html,
      postMessage: checkout?.postMessage,
    };
    res.end(req.method === 'HEAD' ? undefined : renderSitePage(siteName, pagePath, page));
  };
}
