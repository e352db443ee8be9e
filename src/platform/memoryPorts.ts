// The recording doubles of every port, for tests and for tools that run the app without devices.
import { createMemoryAnalytics } from './analytics';
import { createMemoryAppleAuth } from './appleAuth';
import { createMemoryAudio } from './audio';
import { createMemoryAudioRecorder } from './audioRecorder';
import { createMemoryCardPayments } from './cardPayments';
import { createMemoryCast } from './cast';
import { createMemoryCelebration } from './celebration';
import { createMemoryClipboard } from './clipboard';
import { createMemoryCrashReporter } from './crashReporter';
import { createMemoryCustomerMessaging } from './customerMessaging';
import { createMemoryDatePicker } from './datePicker';
import { createMemoryDeviceInfo } from './deviceInfo';
import { createMemoryDocumentPicker } from './documentPicker';
import { createMemoryFeatureFlags } from './featureFlags';
import { createMemoryFileSystem } from './fileSystem';
import { createMemoryFontLoader } from './fonts';
import { createMemoryHaptics } from './haptics';
import { createMemoryImageCache } from './imageCache';
import { createMemoryImagePicker } from './imagePicker';
import { createMemoryInAppPurchases } from './inAppPurchases';
import { createMemoryKeepAwake } from './keepAwake';
import { createMemoryLinking } from './linking';
import { createMemoryLocalNotifications } from './localNotifications';
import { createMemoryNavigation } from './navigation';
import { createMemoryNetwork } from './network';
import { createMemoryOAuth } from './oauth';
import { createMemoryOrientation } from './orientation';
import type { Ports } from './ports';
import { createMemoryPushMessaging } from './pushMessaging';
import { createMemoryShake } from './shake';
import { createMemorySocialAppEvents } from './socialAppEvents';
import { createMemorySoundPlayer } from './soundPlayer';
import { createMemorySplashScreen } from './splashScreen';
import { createMemoryStorage } from './storage';
import { createMemoryStoreReview } from './storeReview';
import { createMemoryTrackingPermission } from './trackingPermission';
import { createMemoryUpdates } from './updates';
import { createMemoryUpload } from './upload';
import { createMemoryVideo } from './video';
import { createMemoryVideoHosts } from './videoHosts';

/**
 * Runs the factories again on each call instead of handing out one shared set, so a test that
 * needs empty records builds its own ports. No arguments are passed, so the doubles start from
 * their defaults: the network answers online, the orientation is portrait, the navigation stack is
 * empty and an OAuth authorisation comes back cancelled. A test that needs another start changes
 * the double after this returns, for example by setting `network.online` to false or by calling
 * `oauth.setAuthorizeResult`.
 */
export function createMemoryPorts() {
  // `satisfies` checks the object against `Ports` without widening it. A required port left out,
  // or a key that `Ports` does not know, fails type checking here, yet the test-only members such
  // as `localNotifications.tap` and `network.emit` stay visible to callers. A `Ports` return type
  // would hide them. The key-value and secure storage come from two separate calls of one factory,
  // not from one result under two names.
  return {
    splashScreen: createMemorySplashScreen(),
    network: createMemoryNetwork(),
    updates: createMemoryUpdates(),
    shake: createMemoryShake(),
    haptics: createMemoryHaptics(),
    storeReview: createMemoryStoreReview(),
    imagePicker: createMemoryImagePicker(),
    documentPicker: createMemoryDocumentPicker(),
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
    trackingPermission: createMemoryTrackingPermission(),
    customerMessaging: createMemoryCustomerMessaging(),
    linking: createMemoryLinking(),
    oauth: createMemoryOAuth(),
    upload: createMemoryUpload(),
    cardPayments: createMemoryCardPayments(),
    video: createMemoryVideo(),
    audio: createMemoryAudio(),
    cast: createMemoryCast(),
    videoHosts: createMemoryVideoHosts(),
    pushMessaging: createMemoryPushMessaging(),
    localNotifications: createMemoryLocalNotifications(),
    inAppPurchases: createMemoryInAppPurchases(),
    soundPlayer: createMemorySoundPlayer(),
    audioRecorder: createMemoryAudioRecorder(),
    celebration: createMemoryCelebration(),
    keepAwake: createMemoryKeepAwake(),
    navigation: createMemoryNavigation(),
  } satisfies Ports;
}
/**
 * Derived from the factory, so a double added there shows up here with no second list to keep in
 * step. Code typed with this can reach members such as `navigation.stack` or `oauth.setAnswer`;
 * code typed with `Ports` sees only what the app itself may use.
 */
export type MemoryPorts = ReturnType<typeof createMemoryPorts>;
