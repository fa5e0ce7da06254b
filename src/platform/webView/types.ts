import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface PageViewProps {
  uri: string;
  /**
   * Each text the page posts, with the address of the page that posted it as the platform
   * reports it at that moment: the web view's current URL, or the message's origin on the web.
   */
  onMessage(data: string, source: string): void;
  /** A script to run in the page after each load, chosen by the loaded address; null for none. */
  scriptAfterLoad?(url: string): string | null;
  /**
   * On the phones, decides each navigation of the main frame: load it in the page, open it in the
   * system browser, or refuse it. Without it every navigation loads.
   */
  loadTest?(url: string): 'load' | 'browser' | 'refuse';
  /** On the web, the frame's sandbox tokens; none leaves the frame unsandboxed. */
  sandbox?: string;
  /**
   * On the phones, a private page that keeps no cookies, cache or storage between openings, shows
   * the platform's loading indicator until its first load and is scaled to fit.
   */
  incognito?: boolean;
  testID?: string;
}

// A value that could end the cookie text early would add attributes of its own.
const UNSAFE_COOKIE_TEXT = /[;\r\n\0]/;

/** Whether a cookie's name and value can be written as they are. */
export function isSafeCookie({ name, value }: { name: string; value: string }): boolean {
  return !UNSAFE_COOKIE_TEXT.test(name) && !UNSAFE_COOKIE_TEXT.test(value) && !name.includes('=') && name !== '';
}

export interface HtmlPageViewProps {
  /** The page's own HTML. */
  html: string;
  /** The address the page is loaded under on the phones; on the web the page's origin is opaque. */
  baseUrl: string;
  /** Each text the page posts. */
  onMessage(data: string): void;
  /** While false, every navigation of the page is stopped. */
  loading: boolean;
  /** The frame's accessible name on the web. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page given as HTML; its links never navigate. */
export type HtmlPageView = ComponentType<HtmlPageViewProps>;

/** A web page in the screen, sharing the app's cookie store. */
export type PageView = ComponentType<PageViewProps>;

export interface PageCookie {
  name: string;
  value: string;
  /** The domain attribute; none leaves the cookie on the host of the address written for. */
  domain?: string;
  path: string;
  secure: boolean;
}

/** The app's cookie store, which the page view shares. */
export interface WebCookies {
  /** Writes the cookie for the address. */
  set(url: string, cookie: PageCookie): Promise<void>;
  /** Deletes the cookie of that name, domain and path for the address. */
  remove(url: string, cookie: Omit<PageCookie, 'value'>): Promise<void>;
  clearAll(): Promise<void>;
}
