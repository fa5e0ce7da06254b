export type ProductAnalyticsValue = string | number | boolean | null | readonly unknown[] | object;
export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

/** The product-analytics client: identity, user properties and events. */
export interface ProductAnalytics {
  /**
   * Starts the client for the project token with tracking opted out; nothing is sent before
   * `setTrackingAllowed(true)`. An empty token leaves the client off where the service needs one.
   */
  start(token: string): Promise<void>;
  /** Opts tracking in or out; the choice holds until it is changed. */
  setTrackingAllowed(allowed: boolean): void;
  track(event: string, properties: ProductAnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  /** The client's distinct id; the empty text while the client is off. */
  getDistinctId(): Promise<string>;
  /** Drops the identity; a new distinct id follows. */
  reset(): void;
  setUserProperty(name: string, value: ProductAnalyticsValue): void;
  /** Sets the user property only when it has no value yet. */
  setOnceUserProperty(name: string, value: ProductAnalyticsValue): void;
}
