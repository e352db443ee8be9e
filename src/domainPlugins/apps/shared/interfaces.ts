import type { ComponentType, ReactNode } from 'react';

import type { AppDraft, AppsOpenData, CurrentUser } from './appsOpenData';
import type { MobileAppStatuses } from './storeStatus';

export type { AdminRequestContext, AppDraft, AppsOpenData, CurrentUser } from './appsOpenData';

/**
 * What the Apps plugin publishes: its data. It publishes the end-user operations too, typed where
 * the plugin joins them (`plugins/AppsService.ts`): the admin pages take those from the EndUsers feature.
 */
export type AppsOpenInterface = AppsOpenData & {
  useNavigationConfig?: unknown;
};

export type AppsRestrictedInterface = {
  updateApp(next: AppDraft | ((previous: AppDraft) => AppDraft)): void;
  updateAppProperty(key: string, value: unknown): void;
  app: AppDraft;
  mobileAppStatuses: MobileAppStatuses;
};

/** The onboarding sign-up step's local record. */
export type SignUpUser = { email?: string; name?: string } & Record<string, unknown>;

export type AuthenticationOpenInterface = {
  user: SignUpUser | null;
  currentUser: CurrentUser;
  accessToken: string | undefined;
};

export type AuthenticationRestrictedInterface = { setUser(user: SignUpUser | null): void };

export type NotificationChannels = { email: boolean | null; push: boolean | null };

/** The creator's record, as the `expertInfo` fragment selects it. */
export type ExpertInfo = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  country: string | null;
  countryCode: string | null;
  phonePrefix: string | null;
  phone: string | null;
  velmoraNotifications: NotificationChannels | null;
  activityNotifications: NotificationChannels | null;
  createdAt: string | null;
  stripeCustomerId: string | null;
  activeStripeSubscriptionsCount: number | null;
  birthdate: string | null;
  address: string | null;
  deletedInAppIds: string[] | null;
  celloToken: string | null;
  isExpert: boolean | null;
  expertLevel: string | null;
  stripeConfigured: boolean | null;
  profilePicture: string | null;
  featureToggles: unknown;
  communityTermsAccepted: boolean | null;
};

export type CreatorsOpenInterface = {
  expertInfo: ExpertInfo | undefined;
  /** The creator's record is on its way (a first answer or a retry). */
  isExpertInfoLoading: boolean;
  /** The creator's record could not be read: a page shows the failure with a retry. */
  isExpertInfoFailed: boolean;
  retryExpertInfo: () => void;
  /** The funnel's sign-up: the new creator and the token its checkout is paid with. */
  registerCreator: (profile: Record<string, unknown>) => Promise<{ creatorId: string; checkoutToken: string }>;
  useHubspotLiveChatWeb: (options: { isAvailableForAllPages: boolean }) => { isLoading: boolean };
};

export type SegmentationAnswers = Readonly<Record<string, string>>;

export type MarketingOpenInterface = {
  onboardingSegmentationAnswers: SegmentationAnswers;
  purchaseScreenFAQ: readonly unknown[];
  otoScreenFAQ: readonly unknown[];
  otoScreenQuestions: readonly unknown[];
  segmentationScreenQandA: readonly unknown[];
};

export type MarketingRestrictedInterface = {
  setOnboardingSegmentationAnswer(entry: { question: string; answer: string }): void;
};

export type BeamerValue = {
  fetchBeamerNotificationsData: () => void;
  unreadNotificationsCount: number;
  beamerUrl: string | undefined;
  isLoading: boolean;
  /** The last news request failed: shown with a retry, never as "no news". */
  isFailed?: boolean;
};

export type NotificationsOpenInterface = { beamer: BeamerValue };

/** What each plugin's service publishes as its open interface, by plugin. */
export type OpenInterfaces = {
  Apps: AppsOpenInterface;
  Authentication: AuthenticationOpenInterface;
  Creators: CreatorsOpenInterface;
  Marketing: MarketingOpenInterface;
  Notifications: NotificationsOpenInterface;
  Payments: PaymentsOpenInterface;
};

export type PaymentsOpenInterface = {
  stripe: {
    useCheckoutCustomer: unknown;
    StripeProvider: ComponentType<{ children?: ReactNode }>;
    useStripePrices: unknown;
    getMonthlyPrice: unknown;
  };
};
