/*
 * Gives fixed device answers for tests, each replaceable through `overrides`, which are spread
 * last and so win over the defaults.
 */
import type { DeviceInfoPort } from './types';

export function createMemoryDeviceInfo(overrides: Partial<DeviceInfoPort> = {}): DeviceInfoPort {
  return {
    getModel: () => 'Test Phone',
    hasNotch: () => false,
    isTablet: () => false,
    getDeviceName: async () => 'Test Phone',
    getDeviceId: async () => 'test-device',
    getCountryCode: () => 'DE',
    ...overrides,
  };
}
