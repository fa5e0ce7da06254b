/*
 * Answers a request path with a drawn SVG, an HTML page or a 404. An id has to match `VIDEO_ID`
 * before it is put into markup, where it is escaped as well. HTML is put together by `page` and
 * sent by `sendPage` with `PAGE_POLICY`, which holds hashes of the same style and script strings
 * that `page` inlines.
 */
import { createHash } from 'node:crypto';

import { LOOPBACK_ORIGIN, sendText } from './http';
import type { OutsideService } from './outside';

// The video host's stand-in: a drawn thumbnail per id, a watch page, and an embed page that
// plays a short drawn clip and tells its parent "playing", then "ended".

/** How long the drawn clip plays, in ms. */
export const CLIP_MS = 2000;

/**
 * One to 64 letters, digits, underscores or hyphens, so an empty id, a percent sign or an angle
 * bracket fails and ends in a 404.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Writes each special character as a numeric reference: '<' becomes '&#60;'. Quotes are covered
 * too, so the result also fits inside an attribute.
 */
function escapeText(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The single quotes belong to the policy syntax. The browser hashes the exact text between the
 * tags, so even one added space there would block the block.
 */
function hash(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

function thumbnail(id: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">` +
    `<rect width="480" height="270" fill="#1d2230"/>` +
    `<circle cx="240" cy="120" r="44" fill="#e53935"/>` +
    `<path d="M226 98 L264 120 L226 142 Z" fill="#ffffff"/>` +
    `<text x="240" y="220" text-anchor="middle" font-family="Arial,Helvetica,sans-serif" font-size="22" ` +
    `fill="#ffffff">${escapeText(id)}</text></svg>`
  );
}

// Posts only to a loopback parent whose origin it knows, never to '*'.
const EMBED_SCRIPT = `(function () {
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
  function post(state) {
    var text = JSON.stringify({ type: 'state', state: state });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (parentOrigin && window.parent !== window) {
      window.parent.postMessage(text, parentOrigin);
    }
  }
  var bar = document.getElementById('progress');
  var started = Date.now();
  post('playing');
  function frame() {
    var done = Math.min(1, (Date.now() - started) / ${CLIP_MS});
    bar.style.width = Math.round(done * 100) + '%';
    if (done < 1) window.requestAnimationFrame(frame);
    else post('ended');
  }
  window.requestAnimationFrame(frame);
})();`;

const EMBED_STYLE = `html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: sans-serif; }
#clip { display: flex; height: 100%; align-items: center; justify-content: center; flex-direction: column; }
#track { width: 80%; height: 6px; background: #333; margin-top: 12px; }
#progress { width: 0; height: 6px; background: #e53935; }`;

/**
 * `default-src 'none'` blocks whatever has no directive of its own, so an image or a request added
 * to a page needs one here. The script may still move the progress bar, as setting `style.width`
 * from code is not subject to `style-src`.
 */
const PAGE_POLICY = [
  "default-src 'none'",
  `script-src ${hash(EMBED_SCRIPT)}`,
  `style-src ${hash(EMBED_STYLE)}`,
  "base-uri 'none'",
].join('; ');

/**
 * The title is escaped here, but `body` goes in as it is, so callers must escape the text they put
 * into it.
 */
function page(title: string, body: string, withScript: boolean): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeText(title)}</title>` +
    `<style>${EMBED_STYLE}</style></head><body>${body}` +
    (withScript ? `<script>${EMBED_SCRIPT}</script>` : '') +
    `</body></html>`
  );
}

// The origin's own policy (who may frame the page) stays; the page's is enforced beside it.
function sendPage(res: Parameters<OutsideService>[0]['res'], html: string): void {
  // Setting the header replaces its earlier value, so that is read first and sent again. An array
  // gives two header lines, and the browser enforces both policies.
  const framing = res.getHeader('content-security-policy');
  const policies = [...(framing === undefined ? [] : [String(framing)]), PAGE_POLICY];
  res.setHeader('content-security-policy', policies);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

export const videoStandIn: OutsideService = ({ res, path, url }) => {
  // The leading slash gives an empty first part: '/embed/abc' splits into '', 'embed' and 'abc'. A
  // further segment lands in `rest` and leads to a 404.
  const [, kind, id, ...rest] = path.split('/');
  if (kind === 'watch' && id === undefined) {
    // A missing `v` becomes an empty string, which the pattern refuses.
    const watched = url.searchParams.get('v') ?? '';
    if (!VIDEO_ID.test(watched)) return sendText(res, 404, 'Not Found');
    return sendPage(
      res,
      page(watched, `<div id="clip"><p id="video-id">Video ${escapeText(watched)}</p></div>`, false),
    );
  }
  if (id === undefined || rest.length > 0 || !VIDEO_ID.test(id)) return sendText(res, 404, 'Not Found');
  if (kind === 'thumbnail') {
    res.writeHead(200, { 'content-type': 'image/svg+xml' });
    res.end(thumbnail(id));
    return;
  }
  if (kind === 'embed') {
    const body = `<div id="clip"><p id="video-id">Playing ${escapeText(id)}</p><div id="track"><div id="progress"></div></div></div>`;
    return sendPage(res, page(id, body, true));
  }
  sendText(res, 404, 'Not Found');
};
