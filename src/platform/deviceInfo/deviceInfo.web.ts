/*
 * Answers the device questions for a browser, partly with fixed values; the device id is created
 * on first request and then kept in the page's local storage.
 */
import { onceCountryCode } from './countryCode';
import type { DeviceInfoPort } from './types';
import { pageLocalStorage } from '../storage/pageStorage';

// A change of region during a run is seen at the next start.
const countryCode = onceCountryCode();

const ID_KEY = 'deviceId';

export const deviceInfo: DeviceInfoPort = {
  getModel: () => 'web',
  hasNotch: () => false,
  isTablet: () => false,
  getDeviceName: async () => (typeof navigator === 'undefined' ? 'web' : navigator.userAgent),
  getDeviceId: async () => {
    const storage = pageLocalStorage();
    // With nowhere to keep an id, the fixed text is at least the same on each call.
    if (!storage) return 'web';
    let id = storage.getItem(ID_KEY);
    if (!id) {
      // Browsers offer `randomUUID` only on secure pages; elsewhere the time in milliseconds
      // becomes the id.
      id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}`;
      storage.setItem(ID_KEY, id);
    }
    return id;
  },
  getCountryCode: countryCode,
};
