/** The launch screen shown while the app starts. */
export interface SplashScreen {
  /** Keeps it up past the first frame, until `hide`. */
  preventAutoHide(): void;
  hide(): void;
}
