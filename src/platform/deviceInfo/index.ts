export type { DeviceInfoPort } from './types';
export { createMemoryDeviceInfo } from './memoryDeviceInfo';
export { deviceInfo } from './deviceInfo';
export { hasNotch } from './notch';
