/** The app-tracking permission; `unavailable` where the system offers no such permission. */
export type TrackingPermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPermission {
  /** Asks the user, or answers at once when the user has answered before. */
  request(): Promise<TrackingPermissionAnswer>;
  /** Reads the current answer without asking. */
  get(): Promise<TrackingPermissionAnswer>;
}
