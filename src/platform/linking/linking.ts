/*
 * Connects the app's links to expo-linking. Outgoing addresses must pass `isSafeOutsideUrl`, and
 * refused ones are dropped silently. A failed open rejects from `openURL` but is swallowed by
 * `openInNewTab`.
 */
import * as Linking from 'expo-linking';

import { isSafeOutsideUrl } from './safeUrl';
import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    if (!isSafeOutsideUrl(url)) return;
    await Linking.openURL(url);
  },
  openInNewTab(url) {
    if (isSafeOutsideUrl(url)) Linking.openURL(url).catch(() => {});
  },
};
