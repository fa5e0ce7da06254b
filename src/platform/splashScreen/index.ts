import * as ExpoSplashScreen from 'expo-splash-screen';

import { type SplashScreen } from '@/platform/splashScreen/types';

// expo-splash-screen has both sides; on the web the page is its own launch screen.
export const splashScreen: SplashScreen = {
  preventAutoHide() {
    // Resolves false when the splash was already hidden; nothing to do about it then.
    void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    ExpoSplashScreen.hide();
  },
};
