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
import { imagePicker, createMemoryImagePicker } from './imagePicker';
import type { ImagePickerPort } from './imagePicker';
import { linking, createMemoryLinking } from './linking';
import type { LinkingPort } from './linking';
import { network, createMemoryNetwork } from './network';
import type { NetworkPort } from './network';
import { oauth, createMemoryOAuth } from './oauth';
import type { OAuthPort } from './oauth';
import { orientation, createMemoryOrientation } from './orientation';
import type { OrientationPort } from './orientation';
import { shake, createMemoryShake } from './shake';
import type { ShakePort } from './shake';
import { socialAppEvents, createMemorySocialAppEvents } from './socialAppEvents';
import type { SocialAppEventsPort } from './socialAppEvents';
import { splashScreen, createMemorySplashScreen } from './splashScreen';
import type { SplashScreenPort } from './splashScreen';
import { asyncKeyValueStorage, createMemoryStorage, secureKeyValueStorage } from './storage';
import { storeReview, createMemoryStoreReview } from './storeReview';
import type { StoreReviewPort } from './storeReview';
import { updates, createMemoryUpdates } from './updates';
import { upload, createMemoryUpload } from './upload';
import type { UploadPort } from './upload';
import type { UpdatesPort } from './updates';
import type { KeyValueStorage } from './storage';

/** Every outside capability the app reaches, injected once into tasks and components. */
export type Ports = {
  splashScreen: SplashScreenPort;
  network: NetworkPort;
  updates: UpdatesPort;
  shake: ShakePort;
  storeReview: StoreReviewPort;
  imagePicker: ImagePickerPort;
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
  oauth: OAuthPort;
  upload: UploadPort;
};

export function createPorts(): Ports {
  return {
    splashScreen,
    network,
    updates,
    shake,
    storeReview,
    imagePicker,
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
    oauth,
    upload,
  };
}

export function createMemoryPorts() {
  return {
    splashScreen: createMemorySplashScreen(),
    network: createMemoryNetwork(),
    updates: createMemoryUpdates(),
    shake: createMemoryShake(),
    storeReview: createMemoryStoreReview(),
    imagePicker: createMemoryImagePicker(),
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
    oauth: createMemoryOAuth(),
    upload: createMemoryUpload(),
  } satisfies Ports;
}
export type MemoryPorts = ReturnType<typeof createMemoryPorts>;
