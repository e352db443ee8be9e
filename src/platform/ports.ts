import { createAnalytics, createMemoryAnalytics } from './analytics';
import type { AnalyticsPort, AnalyticsSettings } from './analytics';
import { appleAuth, createMemoryAppleAuth } from './appleAuth';
import type { AppleAuthPort } from './appleAuth';
import { createCardPayments, createMemoryCardPayments } from './cardPayments';
import type { CardPaymentsPort, CardPaymentsSettings } from './cardPayments';
import { clipboard, createMemoryClipboard } from './clipboard';
import type { ClipboardPort } from './clipboard';
import { createCrashReporter, createMemoryCrashReporter } from './crashReporter';
import type { CrashReporterPort, CrashReporterSettings } from './crashReporter';
import { createCustomerMessaging, createMemoryCustomerMessaging } from './customerMessaging';
import type { CustomerMessagingPort } from './customerMessaging';
import { datePicker, createMemoryDatePicker } from './datePicker';
import type { DatePickerPort } from './datePicker';
import { deviceInfo, createMemoryDeviceInfo } from './deviceInfo';
import type { DeviceInfoPort } from './deviceInfo';
import { createFeatureFlags, createMemoryFeatureFlags } from './featureFlags';
import type { FeatureFlagPort, FeatureFlagSettings } from './featureFlags';
import { fontLoader, createMemoryFontLoader } from './fonts';
import type { FontLoaderPort } from './fonts';
import { fileSystem, createMemoryFileSystem } from './fileSystem';
import type { FileSystemPort } from './fileSystem';
import { imageCache, createMemoryImageCache } from './imageCache';
import type { ImageCachePort } from './imageCache';
import { imagePicker, createMemoryImagePicker } from './imagePicker';
import type { ImagePickerPort } from './imagePicker';
import { inAppPurchases, createMemoryInAppPurchases } from './inAppPurchases';
import type { InAppPurchasesPort } from './inAppPurchases';
import { linking, createMemoryLinking } from './linking';
import type { LinkingPort } from './linking';
import { localNotifications, createMemoryLocalNotifications } from './localNotifications';
import type { LocalNotificationsPort } from './localNotifications';
import { createMemoryNavigation } from './navigation';
import type { NavigationPort } from './navigation';
import { network, createMemoryNetwork } from './network';
import type { NetworkPort } from './network';
import { oauth, createMemoryOAuth } from './oauth';
import type { OAuthPort } from './oauth';
import { orientation, createMemoryOrientation } from './orientation';
import type { OrientationPort } from './orientation';
import { createMemoryPushMessaging, createPushMessaging } from './pushMessaging';
import type { PushMessagingPort, PushMessagingSettings } from './pushMessaging';
import { shake, createMemoryShake } from './shake';
import type { ShakePort } from './shake';
import { createSocialAppEvents, createMemorySocialAppEvents } from './socialAppEvents';
import type { SocialAppEventsPort } from './socialAppEvents';
import { splashScreen, createMemorySplashScreen } from './splashScreen';
import type { SplashScreenPort } from './splashScreen';
import { asyncKeyValueStorage, createMemoryStorage, secureKeyValueStorage } from './storage';
import type { KeyValueStorage } from './storage';
import { createMemoryStoreReview, createStoreReview } from './storeReview';
import type { StoreReviewPort, StoreReviewSettings } from './storeReview';
import { updates, createMemoryUpdates } from './updates';
import { upload, createMemoryUpload } from './upload';
import type { UploadPort } from './upload';
import type { UpdatesPort } from './updates';

/** The keys and addresses the vendor ports start with; a port without its key runs its double. */
export type PortSettings = {
  analytics: AnalyticsSettings;
  cardPayments: CardPaymentsSettings;
  crashReporter: CrashReporterSettings;
  featureFlags: FeatureFlagSettings;
  pushMessaging: PushMessagingSettings;
  storeReview: StoreReviewSettings;
};

/** Every outside capability the app reaches, injected once into tasks and components. */
export type Ports = {
  splashScreen: SplashScreenPort;
  network: NetworkPort;
  updates: UpdatesPort;
  shake: ShakePort;
  storeReview: StoreReviewPort;
  imagePicker: ImagePickerPort;
  imageCache: ImageCachePort;
  fileSystem: FileSystemPort;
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
  cardPayments: CardPaymentsPort;
  pushMessaging: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
  inAppPurchases: InAppPurchasesPort;
  navigation: NavigationPort;
};

/** What the platform builds; the root adds the navigation, which it builds over `linking`. */
export type PlatformPorts = Omit<Ports, 'navigation'>;

/** Called once, by the root. */
export function createPorts(settings: PortSettings): PlatformPorts {
  return {
    splashScreen,
    network,
    updates,
    shake,
    storeReview: createStoreReview(settings.storeReview),
    imagePicker,
    imageCache,
    fileSystem,
    crashReporter: createCrashReporter(settings.crashReporter),
    fontLoader,
    orientation,
    deviceInfo,
    datePicker,
    keyValueStorage: asyncKeyValueStorage,
    secureStorage: secureKeyValueStorage,
    clipboard,
    featureFlags: createFeatureFlags(settings.featureFlags),
    analytics: createAnalytics(settings.analytics),
    socialAppEvents: createSocialAppEvents(),
    appleAuth,
    customerMessaging: createCustomerMessaging(),
    linking,
    oauth,
    upload,
    cardPayments: createCardPayments(settings.cardPayments),
    pushMessaging: createPushMessaging(settings.pushMessaging),
    localNotifications,
    inAppPurchases,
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
    imageCache: createMemoryImageCache(),
    fileSystem: createMemoryFileSystem(),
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
    cardPayments: createMemoryCardPayments(),
    pushMessaging: createMemoryPushMessaging(),
    localNotifications: createMemoryLocalNotifications(),
    inAppPurchases: createMemoryInAppPurchases(),
    navigation: createMemoryNavigation(),
  } satisfies Ports;
}
export type MemoryPorts = ReturnType<typeof createMemoryPorts>;
