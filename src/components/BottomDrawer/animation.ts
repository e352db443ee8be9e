import { isNative } from '~/config/platform';

/** Browsers have no native animation driver; Animated falls back with a warning otherwise. */
export const USE_NATIVE_DRIVER = isNative;
