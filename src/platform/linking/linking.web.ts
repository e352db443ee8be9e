import { isSafeOutsideUrl } from './safeUrl';
import type { LinkingPort } from './types';

function openDetached(url: string) {
  if (typeof window === 'undefined' || !isSafeOutsideUrl(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const linking: LinkingPort = {
  async getInitialURL() {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  // The page address changes through the navigator; nothing arrives from outside.
  subscribe: () => () => {},
  async openURL(url) {
    openDetached(url);
  },
  openInNewTab: openDetached,
};
