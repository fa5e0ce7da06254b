import { analytics } from '@/platform/analytics';
import { type AnalyticsParams, type StandardEvent } from '@/platform/analytics/types';
import { store } from '@/store/rootStore';

// The app's one door to analytics events. Standard events go with the caller's parameters as
// they are; the app's own events get the user's country (and for the sell entries whether the
// first-sale bonus is still open) over the caller's fields, read from the store at the call.
// Failures reject the returned promise; callers handle them as their own.

/** Money in units of `currency`, never minor units. */
export interface CartEventParams {
  items: { item_id: string }[];
  currency: string;
  value: number;
  [key: string]: unknown;
}

export type EventParams = Readonly<Record<string, unknown>>;

const standard = (event: StandardEvent) => (params: AnalyticsParams) =>
  analytics.logStandardEvent(event, { ...params });

export const trackViewCart: (params: CartEventParams) => Promise<void> = standard('view_cart');
export const trackBeginCheckout: (params: CartEventParams) => Promise<void> = standard('begin_checkout');
export const trackRemoveFromCart: (params: CartEventParams) => Promise<void> = standard('remove_from_cart');
export const trackSignUp: (params: { method: string }) => Promise<void> = standard('sign_up');
export const trackSearch: (params: { search_term: string }) => Promise<void> = standard('search');
export const trackViewItemList: (params: EventParams) => Promise<void> = standard('view_item_list');
export const trackViewItem: (params: EventParams) => Promise<void> = standard('view_item');
export const trackAddToCart: (params: EventParams) => Promise<void> = standard('add_to_cart');
export const trackSelectItem: (params: EventParams) => Promise<void> = standard('select_item');

function withCountry(params: EventParams | undefined): Record<string, unknown> {
  return { ...params, country: store.getState().context.country };
}

function withCountryAndBonus(params: EventParams | undefined): Record<string, unknown> {
  return { ...withCountry(params), bonus_visible: !store.getState().bonus.bonusReceived };
}

export function trackClickedSell(params?: EventParams): Promise<void> {
  return analytics.logEvent('clicked_sell', withCountryAndBonus(params));
}

export function trackEnteredSellFlow(params?: EventParams): Promise<void> {
  return analytics.logEvent('entered_sell_flow', withCountryAndBonus(params));
}

export function trackStartedCreatingAListing(params?: EventParams): Promise<void> {
  return analytics.logEvent('started_creating_a_listing', withCountry(params));
}

export function trackSuccessfullyCreatedAListing(params?: EventParams): Promise<void> {
  return analytics.logEvent('successfully_created_a_listing', withCountry(params));
}

export function trackEnteredSalePushNotificationFlow(params?: EventParams): Promise<void> {
  return analytics.logEvent('entered_sale_push_notification_flow', withCountry(params));
}

/** A 32-bit hash of the text's UTF-16 code units (h × 31 + c), as Java's string hash. */
export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Sets the analytics user id from a hash of the text, so that the text itself (an e-mail address)
 * never leaves the device. A hash of 0 sets nothing. Never fails towards the caller.
 */
export async function setHashedUserId(text: unknown): Promise<void> {
  if (typeof text !== 'string') {
    console.log(new TypeError('setHashedUserId takes a text'));
    return;
  }
  const hash = hashText(text);
  if (hash === 0) return;
  try {
    await analytics.setUserId(String(hash));
  } catch (error) {
    console.log(error);
  }
}
