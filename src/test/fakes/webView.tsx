import { useEffect } from 'react';
import { View } from 'react-native';

import { type HtmlPageViewProps, type PageCookie, type PageViewProps, type WebCookies } from '@/platform/webView/types';

// Stand-in for the web-view layer: the page view shown, whose messages and loads a test drives,
// and a cookie store in memory that records every write in order.

interface FakeWebCookies extends WebCookies {
  readonly writes: { url: string; cookie: PageCookie | Omit<PageCookie, 'value'>; removed: boolean }[];
  /** When set, writes fail with it. */
  failure: unknown;
  reset(): void;
}

export const webCookies: FakeWebCookies = {
  writes: [],
  failure: undefined,
  async set(url, cookie) {
    if (this.failure !== undefined) throw this.failure;
    this.writes.push({ url, cookie, removed: false });
  },
  async remove(url, cookie) {
    if (this.failure !== undefined) throw this.failure;
    this.writes.push({ url, cookie, removed: true });
  },
  async clearAll() {
    this.writes.length = 0;
  },
  reset() {
    this.writes.length = 0;
    this.failure = undefined;
  },
};

let shown: PageViewProps | null = null;

export const pageView = {
  /** The props of the page view on screen, or null. */
  get current(): PageViewProps | null {
    return shown;
  },
  /** A post from the page, as the platform reports it. */
  post(data: string, source: string) {
    shown?.onMessage(data, source);
  },
  /** A finished load of `url`: the script the screen runs there, or null. */
  load(url: string): string | null {
    return shown?.scriptAfterLoad?.(url) ?? null;
  },
  reset() {
    shown = null;
  },
};

export function PageView(props: PageViewProps) {
  // The latest props after each render, for the test to drive.
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID={props.testID} accessibilityLabel={props.uri} />;
}

let shownHtml: HtmlPageViewProps | null = null;

export const htmlPage = {
  /** The props of the HTML page view on screen, or null. */
  get current(): HtmlPageViewProps | null {
    return shownHtml;
  },
  /** A post from the page. */
  post(data: string) {
    shownHtml?.onMessage(data);
  },
  reset() {
    shownHtml = null;
  },
};

export function HtmlPageView(props: HtmlPageViewProps) {
  useEffect(() => {
    shownHtml = props;
    return () => {
      if (shownHtml === props) shownHtml = null;
    };
  });
  return <View testID={props.testID} />;
}
