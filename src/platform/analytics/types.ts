export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The analytics service's standard e-commerce and engagement events that the app logs. */
export type StandardEvent =
  | 'view_cart'
  | 'begin_checkout'
  | 'remove_from_cart'
  | 'sign_up'
  | 'search'
  | 'view_item_list'
  | 'view_item'
  | 'add_to_cart'
  | 'select_item';

/** The analytics service: collection switch, events and the user id. */
export interface Analytics {
  /** Switches collection on or off; off drops every event until it is switched on. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Logs one of the service's standard events through its own operation for it. */
  logStandardEvent(event: StandardEvent, params: AnalyticsParams): Promise<void>;
  /** Logs an event of the app's own. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
}
