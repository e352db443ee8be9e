export type { SplashScreenPort } from './types';
export { expoSplashScreen as splashScreen } from './expoSplashScreen';
export { createMemorySplashScreen } from './memorySplashScreen';
