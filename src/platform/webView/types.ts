import { type ComponentType } from 'react';

export interface PageViewProps {
  uri: string;
  /**
   * Each text the page posts, with the address of the page that posted it as the platform
   * reports it at that moment: the web view's current URL, or the message's origin on the web.
   */
  onMessage(data: string, source: string): void;
  /** A script to run in the page after each load, chosen by the loaded address; null for none. */
  scriptAfterLoad?(url: string): string | null;
  testID?: string;
}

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
