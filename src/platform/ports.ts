import { createAnalytics } from './analytics/analytics';
import type { AnalyticsPort, AnalyticsSettings } from './analytics';
import { appleAuth } from './appleAuth/appleAuth';
import { createAudioPlayer } from './audio/audioPlayer';
import type { AudioPort } from './audio';
import type { AudioRecorderPort } from './audioRecorder';
import type { AppleAuthPort } from './appleAuth';
import { createCardPayments } from './cardPayments/cardPayments';
import type { CardPaymentsPort, CardPaymentsSettings } from './cardPayments';
import { cast } from './cast/googleCast';
import type { CastPort } from './cast';
import { expoClipboard as clipboard } from './clipboard/expoClipboard';
import type { ClipboardPort } from './clipboard';
import { createCrashReporter } from './crashReporter/crashReporter';
import type { CrashReporterPort, CrashReporterSettings } from './crashReporter';
import { createCustomerMessaging } from './customerMessaging/customerMessaging';
import type { CustomerMessagingPort } from './customerMessaging';
import { datePicker } from './datePicker/datePicker';
import type { DatePickerPort } from './datePicker';
import { deviceInfo } from './deviceInfo/deviceInfo';
import type { DeviceInfoPort } from './deviceInfo';
import { createFeatureFlags } from './featureFlags/featureFlags';
import type { FeatureFlagPort, FeatureFlagSettings } from './featureFlags';
import { expoFontLoader as fontLoader } from './fonts/expoFontLoader';
import type { FontLoaderPort } from './fonts';
import { fileSystem } from './fileSystem/fileSystem';
import type { FileSystemPort } from './fileSystem';
import { expoImageCache as imageCache } from './imageCache/expoImageCache';
import type { ImageCachePort } from './imageCache';
import { expoDocumentPicker as documentPicker } from './documentPicker/expoDocumentPicker';
import type { DocumentPickerPort } from './documentPicker';
import { imagePicker } from './imagePicker/imagePicker';
import type { ImagePickerPort } from './imagePicker';
import { inAppPurchases } from './inAppPurchases/inAppPurchases';
import type { InAppPurchasesPort } from './inAppPurchases';
import { linking } from './linking/linking';
import type { LinkingPort } from './linking';
import { localNotifications } from './localNotifications/localNotifications';
import type { LocalNotificationsPort } from './localNotifications';
import type { NavigationPort } from './navigation';
import { network } from './network/network';
import { onDemandPort } from './onDemandPort';
import type { NetworkPort } from './network';
import { oauth } from './oauth/oauth';
import type { OAuthPort } from './oauth';
import { orientation } from './orientation/orientation';
import type { OrientationPort } from './orientation';
import { createPushMessaging } from './pushMessaging/pushMessaging';
import type { PushMessagingPort, PushMessagingSettings } from './pushMessaging';
import { haptics } from './haptics/haptics';
import type { HapticsPort } from './haptics';
import { shake } from './shake/shake';
import type { ShakePort } from './shake';
import { createSocialAppEvents } from './socialAppEvents/socialAppEvents';
import type { SocialAppEventsPort } from './socialAppEvents';
import { trackingPermission } from './trackingPermission/trackingPermission';
import type { TrackingPermissionPort } from './trackingPermission';
import { expoSplashScreen as splashScreen } from './splashScreen/expoSplashScreen';
import type { SplashScreenPort } from './splashScreen';
import type { SoundPlayerPort } from './soundPlayer';
import { asyncKeyValueStorage } from './storage/asyncStorage';
import { secureKeyValueStorage } from './storage/secureStorage';
import type { KeyValueStorage } from './storage';
import { createStoreReview } from './storeReview/storeReview';
import type { StoreReviewPort, StoreReviewSettings } from './storeReview';
import { updates } from './updates/updates';
import { upload } from './upload/xhrUploadPort';
import type { UploadPort } from './upload';
import type { UpdatesPort } from './updates';
import { AirPlayRouteButton } from './video/airPlay';
import { VideoSurface } from './video/VideoSurface';
import { celebration } from './celebration/celebration';
import type { CelebrationPort } from './celebration';
import { keepAwake } from './keepAwake/expoKeepAwake';
import type { KeepAwakePort } from './keepAwake';
import type { VideoPort } from './video';
import { videoHosts } from './videoHosts/frames';
import type { VideoHostsPort } from './videoHosts';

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
  haptics: HapticsPort;
  storeReview: StoreReviewPort;
  imagePicker: ImagePickerPort;
  documentPicker: DocumentPickerPort;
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
  trackingPermission: TrackingPermissionPort;
  customerMessaging: CustomerMessagingPort;
  linking: LinkingPort;
  oauth: OAuthPort;
  upload: UploadPort;
  cardPayments: CardPaymentsPort;
  video: VideoPort;
  audio: AudioPort;
  cast: CastPort;
  videoHosts: VideoHostsPort;
  pushMessaging: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
  inAppPurchases: InAppPurchasesPort;
  soundPlayer: SoundPlayerPort;
  audioRecorder: AudioRecorderPort;
  celebration: CelebrationPort;
  keepAwake: KeepAwakePort;
  navigation: NavigationPort;
};

/** What the platform builds; the root adds the navigation, which it builds over `linking`. */
export type PlatformPorts = Omit<Ports, 'navigation'>;

// Fetched with their first call: only some screens record or play sounds. The pickers stay here: a
// browser opens its file dialog only straight from the press, not after a fetch.
const soundPlayer = onDemandPort<SoundPlayerPort>(
  () => import('./soundPlayer/expoSoundPlayer').then((m) => m.expoSoundPlayer),
  { load: true, setPlaybackMode: true },
);
const audioRecorder = onDemandPort<AudioRecorderPort>(
  () => import('./audioRecorder/audioRecorder').then((m) => m.audioRecorder),
  { getPermission: true, requestPermission: true, setAudioMode: true, createRecording: true, readBlob: true },
);

/** Called once, by the root. */
export function createPorts(settings: PortSettings): PlatformPorts {
  return {
    splashScreen,
    network,
    updates,
    shake,
    haptics,
    storeReview: createStoreReview(settings.storeReview),
    imagePicker,
    documentPicker,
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
    trackingPermission,
    customerMessaging: createCustomerMessaging(),
    linking,
    oauth,
    upload,
    cardPayments: createCardPayments(settings.cardPayments),
    video: { VideoSurface, AirPlayRouteButton },
    audio: createAudioPlayer(),
    cast,
    videoHosts,
    pushMessaging: createPushMessaging(settings.pushMessaging),
    localNotifications,
    inAppPurchases,
    soundPlayer,
    audioRecorder,
    celebration,
    keepAwake,
  };
}
