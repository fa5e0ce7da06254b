/** Whether the device has a connection: true, false, or null while the platform can't tell. */
export type Connected = boolean | null;

export interface Connectivity {
  /** Calls the listener with the current state and at every change; returns the unsubscribe. */
  subscribe(listener: (connected: Connected) => void): () => void;
  /** Asks once for the current state. */
  fetch(): Promise<Connected>;
}
