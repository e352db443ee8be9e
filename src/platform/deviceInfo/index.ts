import { expoDeviceInfo } from './expoDeviceInfo';
import type { DeviceInfoPort } from './types';

export type { DeviceInfoPort } from './types';
export { createMemoryDeviceInfo } from './memoryDeviceInfo';
export const deviceInfo: DeviceInfoPort = expoDeviceInfo;

/** The exact model "iPhone" counts as notched whatever device information says. */
export function hasNotch(info: DeviceInfoPort = deviceInfo): boolean {
  return info.getModel() === 'iPhone' || info.hasNotch();
}
export const getIsTablet = (info: DeviceInfoPort = deviceInfo) => info.isTablet();
export const getDeviceName = (info: DeviceInfoPort = deviceInfo) => info.getDeviceName();
export const getDeviceId = (info: DeviceInfoPort = deviceInfo) => info.getDeviceId();
