/*
 * Counts each `hide` call in `hidden` for tests to assert; `preventAutoHide` does nothing and
 * leaves no trace.
 */
import { type SplashScreen } from '@/platform/splashScreen/types';

// Stand-in for the splash-screen layer.

interface FakeSplashScreen extends SplashScreen {
  hidden: number;
  reset(): void;
}

export const splashScreen: FakeSplashScreen = {
  hidden: 0,
  preventAutoHide: () => undefined,
  hide() {
    this.hidden += 1;
  },
  reset() {
    this.hidden = 0;
  },
};
