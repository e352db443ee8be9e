/*
 * Ties each funnel page name to its parameters, so a navigation call with a wrong name or wrong
 * parameters fails to compile.
 */
import type { FunnelParamList, NavigateArgs } from '~/navigation/types';

/**
 * Each value repeats its key, because the strings are also keys of FunnelParamList.
 */
export enum CreatorOnboardingScreens {
  SegmentationScreen = 'SegmentationScreen',
  PurchaseScreen = 'PurchaseScreen',
  PurchaseSuccessfulScreen = 'PurchaseSuccessfulScreen',
  PurchaseFailedScreen = 'PurchaseFailedScreen',
  OTOScreen = 'OTOScreen',
  UpsellSuccessScreen = 'UpsellSuccessScreen',
  UpsellFailedScreen = 'UpsellFailedScreen',
}

export type CreatorOnboardingParamList = { [Name in CreatorOnboardingScreens]: FunnelParamList[Name] };

/** A funnel page's name and the parameters it takes. */
export type FunnelRoute = {
  /**
   * Indexing the mapped type by its own keys yields a union with one argument tuple per page.
   */
  [Name in keyof CreatorOnboardingParamList]: NavigateArgs<CreatorOnboardingParamList, Name>;
}[keyof CreatorOnboardingParamList];
