/*
 * Passes splash screen requests to expo-splash-screen; a failure there rejects the returned
 * promise.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

export const expoSplashScreen: SplashScreenPort = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
