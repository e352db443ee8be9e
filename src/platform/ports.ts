import { analytics, createMemoryAnalytics } from './analytics';
import type { AnalyticsPort } from './analytics';
import { appleAuth, createMemoryAppleAuth } from './appleAuth';
import type { AppleAuthPort } from './appleAuth';
import { clipboard, createMemoryClipboard } from './clipboard';
import type { ClipboardPort } from './clipboard';
import { createCrashReporter, createMemoryCrashReporter } from './crashReporter';
import type { CrashReporterPort } from './crashReporter';
import { customerMessaging, createMemoryCustomerMessaging } from './customerMessaging';
import type { CustomerMessagingPort } from './customerMessaging';
import { datePicker, createMemoryDatePicker } from './datePicker';
import type { DatePickerPort } from './datePicker';
import { deviceInfo, createMemoryDeviceInfo } from './deviceInfo';
import type { DeviceInfoPort } from './deviceInfo';
import { featureFlags, createMemoryFeatureFlags } from './featureFlags';
import type { FeatureFlagPort } from './featureFlags';
import { fontLoader, createMemoryFontLoader } from './fonts';
import type { FontLoaderPort } from './fonts';
import { linking, createMemoryLinking } from './linking';
import type { LinkingPort } from './linking';
import { orientation, createMemoryOrientation } from './orientation';
import type { OrientationPort } from './orientation';
import { socialAppEvents, createMemorySocialAppEvents } from './socialAppEvents';
import type { SocialAppEventsPort } from './socialAppEvents';
import { splashScreen, createMemorySplashScreen } from './splashScreen';
import type { SplashScreenPort } from './splashScreen';
import { asyncKeyValueStorage, createMemoryStorage, secureKeyValueStorage } from './storage';
import type { KeyValueStorage } from './storage';

/** Every outside capability the app reaches, injected once into tasks and components. */
export type Ports = {
  splashScreen: SplashScreenPort;
  crashReporter: CrashReporterPort;
  fontLoader: FontLoaderPort;
  orientation: OrientationPort;
  deviceInfo: DeviceInfoPort;
  datePicker: DatePickerPort;
  keyValueStorage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  clipboard: ClipboardPort;
  featureFlags: FeatureFlagPort;
  analytics: AnalyticsPort;
  socialAppEvents: SocialAppEventsPort;
  appleAuth: AppleAuthPort;
  customerMessaging: CustomerMessagingPort;
  linking: LinkingPort;
};

export function createPorts(): Ports {
  return {
    splashScreen,
    crashReporter: createCrashReporter(),
    fontLoader,
    orientation,
    deviceInfo,
    datePicker,
    keyValueStorage: asyncKeyValueStorage,
    secureStorage: secureKeyValueStorage,
    clipboard,
    featureFlags,
    analytics,
    socialAppEvents,
    appleAuth,
    customerMessaging,
    linking,
  };
}

export function createMemoryPorts() {
  return {
    splashScreen: createMemorySplashScreen(),
    crashReporter: createMemoryCrashReporter(),
    fontLoader: createMemoryFontLoader(),
    orientation: createMemoryOrientation(),
    deviceInfo: createMemoryDeviceInfo(),
    datePicker: createMemoryDatePicker(),
    keyValueStorage: createMemoryStorage(),
    secureStorage: createMemoryStorage(),
    clipboard: createMemoryClipboard(),
    featureFlags: createMemoryFeatureFlags(),
    analytics: createMemoryAnalytics(),
    socialAppEvents: createMemorySocialAppEvents(),
    appleAuth: createMemoryAppleAuth(),
    customerMessaging: createMemoryCustomerMessaging(),
    linking: createMemoryLinking(),
  } satisfies Ports;
}
export type MemoryPorts = ReturnType<typeof createMemoryPorts>;
