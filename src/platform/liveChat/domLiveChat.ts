/*
 * Drives the vendor's chat through page globals and one script tag. Settings and the ready
 * callback are left on `window` for the vendor's script, and the widget is looked up there afresh
 * on each call.
 */
import { scriptUrlFor } from './settings';
import type { LiveChatPort, LiveChatWidget } from './types';

export const LOADER_SCRIPT_ID = 'hs-script-loader';

type VendorWindow = Window & {
  hsConversationsSettings?: unknown;
  hsConversationsOnReady?: (() => void)[];
  HubSpotConversations?: { widget?: LiveChatWidget };
};

/** The vendor's chat in this page: the loader script from `host`, its page-level settings and widget. */
export function createDomLiveChat(host: string): LiveChatPort {
  const page = () => window as VendorWindow;
  return {
    scriptUrlOf: (trackingCode) => scriptUrlFor(host, trackingCode),
    addLoaderScript: (src) => {
      // The id allows one loader at a time: a second call does nothing, even with another `src`,
      // until `removeLoaderScript` has run.
      if (document.getElementById(LOADER_SCRIPT_ID)) return;
      const script = document.createElement('script');
      script.type = 'text/javascript';
      script.id = LOADER_SCRIPT_ID;
      script.async = true;
      script.defer = true;
      script.src = src;
      document.head.appendChild(script);
    },
    removeLoaderScript: () => document.getElementById(LOADER_SCRIPT_ID)?.remove(),
    setSettings: (settings) => {
      page().hsConversationsSettings = { ...settings };
    },
    widget: () => page().HubSpotConversations?.widget,
    whenReady: (ready) => {
      // A new array replaces the old one, so an earlier callback still waiting in it is dropped.
      page().hsConversationsOnReady = [ready];
    },
  };
}
