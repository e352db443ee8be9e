export { getIsFirefox, getIsSafari, getMobileWebPlatform } from './browser';
export { getIsSupportedPlatform } from './platformSupport';
export { pluralize, replaceAllStrings, tokenize } from './text';
export type { TextToken } from './text';
export { usePressableHover } from './usePressableHover';
export { usePressedState } from './usePressedState';
