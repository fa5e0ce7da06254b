import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { LOOPBACK_ORIGIN } from './http';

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
  var buttons = document.querySelectorAll('button[data-message]');
  for (var i = 0; i < buttons.length; i += 1) {
    buttons[i].addEventListener('click', function (event) {
      post(event.currentTarget.getAttribute('data-message'));
    });
  }
})();`;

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

export function renderSitePage(siteName: string, pagePath: string): string {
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
<body>
<p id="site-name">${escapeHtml(siteName)}</p>
<h1 id="page-path">${escapeHtml(pagePath)}</h1>
${buttons}
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/** A site whose every path answers a small page that shows the path. */
export function createSiteHandler(siteName: string) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    let pagePath = '/';
    try {
      pagePath = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      pagePath = req.url ?? '/';
    }
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': CONTENT_SECURITY_POLICY,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : renderSitePage(siteName, pagePath));
  };
}
