/*
 * Ties the funnel's pages to their addresses for React Navigation, so that /oto leads to OTOScreen
 * when that page is registered, with the questions beneath it.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { CreatorOnboardingScreens } from './screens';
import type { CreatorOnboardingParamList } from './screens';

const S = CreatorOnboardingScreens;

/**
 * The Record type asks for a path for each screen, so a page added to the enum without an address
 * does not compile.
 */
export const CREATOR_ONBOARDING_PATHS: Readonly<Record<CreatorOnboardingScreens, string>> = {
  [S.SegmentationScreen]: 'segmentation',
  [S.PurchaseScreen]: 'purchase',
  [S.PurchaseSuccessfulScreen]: 'purchase-successful',
  [S.PurchaseFailedScreen]: 'purchase-failed',
  [S.OTOScreen]: 'oto',
  [S.UpsellSuccessScreen]: 'upsell-success',
  [S.UpsellFailedScreen]: 'upsell-failed',
};

/** The funnel's addresses: any secure host whose first label is "onboarding". */
export const creatorOnboardingLinkingConfig: LinkingOptions<CreatorOnboardingParamList> = {
  prefixes: ['https://onboarding.*'],
  config: {
    initialRouteName: S.SegmentationScreen,
    screens: { ...CREATOR_ONBOARDING_PATHS },
  },
};
