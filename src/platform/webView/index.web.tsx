import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  type HtmlPageViewProps,
  isSafeCookie,
  type PageCookie,
  type PageViewProps,
  type WebCookies,
} from '@/platform/webView/types';

// The web build draws the page in an iframe. Only the page's own posts reach `onMessage`, with the
// origin the browser gives them, and no script is run in the page: it lies on another origin.

function sameHost(url: string): boolean {
  try {
    return new URL(url).hostname === window.location.hostname;
  } catch {
    return false;
  }
}

function cookieText({ name, value, domain, path, secure }: PageCookie, expire = false): string | null {
  if (!isSafeCookie({ name, value })) return null;
  const parts = [`${name}=${value}`, `path=${path}`];
  if (domain) parts.push(`domain=${domain}`);
  if (secure) parts.push('secure');
  if (expire) parts.push('expires=Thu, 01 Jan 1970 00:00:00 GMT');
  return parts.join('; ');
}

// The page's cookies: the browser lets it write only for its own host, which is the local sites'
// host as well (cookies don't keep apart ports). Other hosts are left alone.
export const webCookies: WebCookies = {
  async set(url, cookie) {
    if (!sameHost(url)) return;
    const text = cookieText(cookie);
    if (text === null) throw new Error(`Cookie ${cookie.name} holds text a cookie can't carry`);
    document.cookie = text;
  },
  async remove(url, cookie) {
    if (!sameHost(url)) return;
    const text = cookieText({ ...cookie, value: '' }, true);
    if (text !== null) document.cookie = text;
  },
  async clearAll() {
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};

export function PageView({ uri, onMessage, sandbox, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Posts of this page only; the screen checks the origin.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <iframe
      ref={frame}
      src={uri}
      data-testid={testID}
      title={uri}
      sandbox={sandbox}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
    />
  );
}

// The page runs in a sandboxed frame without `allow-same-origin`: its origin is opaque, so its
// scripts can't reach the app's storage, and only its own posts are taken.
export function HtmlPageView({ html, onMessage, title = '', style, testID }: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <iframe
      ref={frame}
      srcDoc={html}
      sandbox="allow-scripts"
      data-testid={testID}
      title={title}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 0,
        backgroundColor: typeof flat.backgroundColor === 'string' ? flat.backgroundColor : 'transparent',
      }}
    />
  );
}
