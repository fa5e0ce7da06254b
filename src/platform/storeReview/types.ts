/** The platform's in-app review prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its prompt; whether it shows is the platform's choice. */
  requestReview(): Promise<void>;
}
