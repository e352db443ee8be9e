export enum CreatorOnboardingScreens {
  SegmentationScreen = 'SegmentationScreen',
  PurchaseScreen = 'PurchaseScreen',
  PurchaseSuccessfulScreen = 'PurchaseSuccessfulScreen',
  PurchaseFailedScreen = 'PurchaseFailedScreen',
  OTOScreen = 'OTOScreen',
  UpsellSuccessScreen = 'UpsellSuccessScreen',
  UpsellFailedScreen = 'UpsellFailedScreen',
}

export type CreatorOnboardingParamList = Record<CreatorOnboardingScreens, Record<string, string> | undefined>;
