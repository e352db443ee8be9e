import type { DeviceInfoPort } from './types';

/** The exact model "iPhone" counts as notched whatever device information says. */
export function hasNotch(info: DeviceInfoPort): boolean {
  return info.getModel() === 'iPhone' || info.hasNotch();
}
