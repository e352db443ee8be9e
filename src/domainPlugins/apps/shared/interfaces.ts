import type { ComponentType, ReactNode } from 'react';

/** The GraphQL request context every admin request is sent with. */
export type AdminRequestContext = { headers: Record<string, string> };

export type AppsOpenInterface = {
  app: Record<string, unknown>;
  currentUser: unknown;
  context: AdminRequestContext;
  appId: string;
  appName: string;
  webAppDomain: string;
  webAppSubdomain: string;
  courses: Record<string, unknown>;
  communities: readonly unknown[];
  trackingIds: readonly string[];
  useAddEndUser?: unknown;
  useEndUser?: unknown;
  useEditEndUser?: unknown;
  useDeleteUser?: unknown;
  useSetPassword?: unknown;
  useUpdateSubscription?: unknown;
  useNavigationConfig?: unknown;
};

export type AppsRestrictedInterface = {
  updateApp(next: Record<string, unknown> | ((previous: Record<string, unknown>) => Record<string, unknown>)): void;
  updateAppProperty(key: string, value: unknown): void;
  app: Record<string, unknown>;
  mobileAppStatuses: { iosStatus: unknown; androidStatus: unknown };
};

export type AuthenticationOpenInterface = {
  user: unknown;
  currentUser: unknown;
  accessToken: string | undefined;
};

export type CreatorsOpenInterface = {
  expertInfo: Record<string, unknown> | undefined;
  registerCreator: unknown;
  useHubspotLiveChatWeb: unknown;
};

export type MarketingOpenInterface = {
  onboardingSegmentationAnswers: unknown;
  purchaseScreenFAQ: unknown;
  otoScreenFAQ: unknown;
  otoScreenQuestions: unknown;
  segmentationScreenQandA: unknown;
};

export type BeamerValue = {
  fetchBeamerNotificationsData: () => void;
  unreadNotificationsCount: number;
  beamerUrl: string | undefined;
  isLoading: boolean;
};

export type NotificationsOpenInterface = { beamer: BeamerValue };

export type PaymentsOpenInterface = {
  stripe: {
    useCheckoutCustomer: unknown;
    StripeProvider: ComponentType<{ children?: ReactNode }>;
    useStripePrices: unknown;
    getMonthlyPrice: unknown;
  };
};
