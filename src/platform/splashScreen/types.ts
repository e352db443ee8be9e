/**
 * Controls how long the splash screen stays: `preventAutoHide` holds it until `hide`.
 */
export type SplashScreenPort = {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
