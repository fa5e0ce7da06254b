/** The Facebook SDK's start and the switches that follow the user's tracking choice. */
export interface FacebookSdk {
  initialize(): void;
  /** Automatic event logging and advertiser-id collection, both off until tracking is allowed. */
  setTrackingAllowed(allowed: boolean): void;
}
