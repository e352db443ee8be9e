import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { onceCountryCode } from './countryCode';
import type { DeviceInfoPort } from './types';

// A change of region during a run is seen at the next start.
const countryCode = onceCountryCode();

// iPhones from the X on have a notch or an island, except the SE models.
const NOTCH_MODEL = /^iPhone (X|1[1-9]|[2-9]\d)/;

export const deviceInfo: DeviceInfoPort = {
  getModel: () => Device.modelName ?? 'unknown',
  hasNotch: () => {
    const model = Device.modelName ?? '';
    return Platform.OS === 'ios' && NOTCH_MODEL.test(model) && !model.includes('SE');
  },
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getDeviceName: async () => Device.deviceName ?? 'unknown',
  getDeviceId: async () =>
    (Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId()) ?? 'unknown',
  getCountryCode: countryCode,
};
