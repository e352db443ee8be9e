/*
 * Assembles the platform's ports into the one object the app receives. Some are ready-made module
 * objects passed through as they are, some are built by factories, several of which take their
 * part of the settings, and the sound player and recorder are wrappers that load their code later.
 * Import paths carry no platform suffix, so Metro can choose a browser twin such as
 * orientation.web.ts without any branching here. The root calls createPorts with the settings and
 * then adds navigation to complete the set.
 */
import type { AnalyticsPort, AnalyticsSettings } from './analytics';
import { createAnalytics } from './analytics/analytics';
import type { AppleAuthPort } from './appleAuth';
import { appleAuth } from './appleAuth/appleAuth';
import type { AudioPort } from './audio';
import { createAudioPlayer } from './audio/audioPlayer';
import type { AudioRecorderPort } from './audioRecorder';
import type { CardPaymentsPort, CardPaymentsSettings } from './cardPayments';
import { createCardPayments } from './cardPayments/cardPayments';
import type { CastPort } from './cast';
import { cast } from './cast/googleCast';
import type { CelebrationPort } from './celebration';
import { celebration } from './celebration/celebration';
import type { ClipboardPort } from './clipboard';
import { expoClipboard as clipboard } from './clipboard/expoClipboard';
import type { CrashReporterPort, CrashReporterSettings } from './crashReporter';
import { createCrashReporter } from './crashReporter/crashReporter';
import type { CustomerMessagingPort } from './customerMessaging';
import { createCustomerMessaging } from './customerMessaging/customerMessaging';
import type { DatePickerPort } from './datePicker';
import { datePicker } from './datePicker/datePicker';
import type { DeviceInfoPort } from './deviceInfo';
import { deviceInfo } from './deviceInfo/deviceInfo';
import type { DocumentPickerPort } from './documentPicker';
import { expoDocumentPicker as documentPicker } from './documentPicker/expoDocumentPicker';
import type { FeatureFlagPort, FeatureFlagSettings } from './featureFlags';
import { createFeatureFlags } from './featureFlags/featureFlags';
import type { FileSystemPort } from './fileSystem';
import { fileSystem } from './fileSystem/fileSystem';
import type { FontLoaderPort } from './fonts';
import { expoFontLoader as fontLoader } from './fonts/expoFontLoader';
import type { HapticsPort } from './haptics';
import { haptics } from './haptics/haptics';
import type { ImageCachePort } from './imageCache';
import { expoImageCache as imageCache } from './imageCache/expoImageCache';
import type { ImagePickerPort } from './imagePicker';
import { imagePicker } from './imagePicker/imagePicker';
import type { InAppPurchasesPort } from './inAppPurchases';
import { inAppPurchases } from './inAppPurchases/inAppPurchases';
import type { KeepAwakePort } from './keepAwake';
import { keepAwake } from './keepAwake/expoKeepAwake';
import type { LinkingPort } from './linking';
import { linking } from './linking/linking';
import type { LocalNotificationsPort } from './localNotifications';
import { localNotifications } from './localNotifications/localNotifications';
import type { NavigationPort } from './navigation';
import type { NetworkPort } from './network';
import { network } from './network/network';
import type { OAuthPort } from './oauth';
import { oauth } from './oauth/oauth';
import { onDemandPort } from './onDemandPort';
import type { OrientationPort } from './orientation';
import { orientation } from './orientation/orientation';
import type { PushMessagingPort, PushMessagingSettings } from './pushMessaging';
import { createPushMessaging } from './pushMessaging/pushMessaging';
import type { ShakePort } from './shake';
import { shake } from './shake/shake';
import type { SocialAppEventsPort } from './socialAppEvents';
import { createSocialAppEvents } from './socialAppEvents/socialAppEvents';
import type { SoundPlayerPort } from './soundPlayer';
import type { SplashScreenPort } from './splashScreen';
import { expoSplashScreen as splashScreen } from './splashScreen/expoSplashScreen';
import type { KeyValueStorage } from './storage';
import { asyncKeyValueStorage } from './storage/asyncStorage';
import { secureKeyValueStorage } from './storage/secureStorage';
import type { StoreReviewPort, StoreReviewSettings } from './storeReview';
import { createStoreReview } from './storeReview/storeReview';
import type { TrackingPermissionPort } from './trackingPermission';
import { trackingPermission } from './trackingPermission/trackingPermission';
import type { UpdatesPort } from './updates';
import { updates } from './updates/updates';
import type { UploadPort } from './upload';
import { upload } from './upload/xhrUploadPort';
import type { VideoPort } from './video';
import { AirPlayRouteButton } from './video/airPlay';
import { VideoSurface } from './video/VideoSurface';
import type { VideoHostsPort } from './videoHosts';
import { videoHosts } from './videoHosts/frames';

/** The keys and addresses the vendor ports start with; a port without its key runs its double. */
export type PortSettings = {
  /**
   * Each field of these settings goes to the matching factory in createPorts. A new port that
   * needs a key takes a field here and an argument there.
   */
  analytics: AnalyticsSettings;
  cardPayments: CardPaymentsSettings;
  crashReporter: CrashReporterSettings;
  featureFlags: FeatureFlagSettings;
  pushMessaging: PushMessagingSettings;
  storeReview: StoreReviewSettings;
};

/** Every outside capability the app reaches, injected once into tasks and components. */
export type Ports = {
  /**
   * The return type of createPorts derives from this type, so a field added here stops the code
   * from compiling until createPorts returns it, unless it is also left out of PlatformPorts.
   */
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
  /**
   * Behaves differently by platform: on phones it locks and reads the screen through Expo, while
   * in a browser locking does nothing and the answer follows the window's shape.
   */
  orientation: OrientationPort;
  deviceInfo: DeviceInfoPort;
  datePicker: DatePickerPort;
  keyValueStorage: KeyValueStorage;
  /**
   * Has the same type as keyValueStorage, so swapping the two would still compile. createPorts
   * must give this one secureKeyValueStorage and the other asyncKeyValueStorage.
   */
  secureStorage: KeyValueStorage;
  clipboard: ClipboardPort;
  featureFlags: FeatureFlagPort;
  analytics: AnalyticsPort;
  /**
   * Built by a factory that takes no arguments, as customerMessaging and audio are, so none of the
   * three has an entry in PortSettings.
   */
  socialAppEvents: SocialAppEventsPort;
  appleAuth: AppleAuthPort;
  trackingPermission: TrackingPermissionPort;
  customerMessaging: CustomerMessagingPort;
  linking: LinkingPort;
  oauth: OAuthPort;
  upload: UploadPort;
  cardPayments: CardPaymentsPort;
  /**
   * Put together in createPorts from two separate imports, the video surface and the AirPlay
   * button, where the other ports arrive as a whole.
   */
  video: VideoPort;
  /**
   * Created at once with the rest of the ports, unlike soundPlayer, whose code is fetched on first
   * use.
   */
  audio: AudioPort;
  cast: CastPort;
  videoHosts: VideoHostsPort;
  /**
   * Its message subscriptions return a function that removes the handler, so whoever subscribes
   * has to keep that function and call it when done.
   */
  pushMessaging: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
  inAppPurchases: InAppPurchasesPort;
  soundPlayer: SoundPlayerPort;
  /**
   * Only the type of this port is imported at the top of the file. A plain import of its
   * implementation there would pull the code into the initial load and undo the deferral.
   */
  audioRecorder: AudioRecorderPort;
  celebration: CelebrationPort;
  keepAwake: KeepAwakePort;
  /**
   * Missing from what createPorts returns, because it is built over linking and so needs that port
   * to exist first.
   */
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
/**
 * The import sits inside a callback, so loading this module does not run it, and then picks the
 * port object out of the loaded module. The wrapper itself is created once at module level and
 * shared by whatever createPorts returns. A method added to the port needs attention in the list
 * of names below as well.
 */
const audioRecorder = onDemandPort<AudioRecorderPort>(
  () => import('./audioRecorder/audioRecorder').then((m) => m.audioRecorder),
  { getPermission: true, requestPermission: true, setAudioMode: true, createRecording: true, readBlob: true },
);

/** Called once, by the root. */
export function createPorts(settings: PortSettings): PlatformPorts {
  // A second call would run the create functions again yet hand out the same module-level objects,
  // such as network and orientation, leaving two sets of ports that partly overlap. Entries
  // written as a bare name are those shared objects; entries with a call are made here.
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
