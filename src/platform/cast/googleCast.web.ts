import type { CastPort } from './types';

// The sender library with its cast framework, from Google's fixed https address.
const SENDER_SCRIPT = 'https://www.gstatic.com/cv/js/sender/v1/cast_sender.js?loadCastFramework=1';

/** The browser's cast sender, once its script has loaded; its code arrives with the first player. */
export const cast: CastPort = {
  useNativeCast: () => ({ client: null, castState: 'noDevicesAvailable' }),
  useNativeDevices: () => [],
  async connectNative() {},
  webSenderScript: SENDER_SCRIPT,
  createWebSender: async () => (await import('./webSender')).createWebSender(),
};
