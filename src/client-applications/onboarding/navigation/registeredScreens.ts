import { OTOStatus } from '~/store/creatorOnboarding';

import { CreatorOnboardingScreens } from './screens';

const S = CreatorOnboardingScreens;

/**
 * The pages the funnel can open for what this browser has done so far. `offerFailedThisVisit`
 * opens the failure page of the offer before any answer is stored.
 */
export function registeredScreens(
  purchasedPlan: string | null,
  status: OTOStatus,
  offerFailedThisVisit = false,
): CreatorOnboardingScreens[] {
  const screens = [S.SegmentationScreen, S.PurchaseScreen, S.PurchaseFailedScreen];
  if (purchasedPlan) screens.push(S.PurchaseSuccessfulScreen, S.OTOScreen);
  if (status !== OTOStatus.Unset) screens.push(S.UpsellSuccessScreen, S.UpsellFailedScreen);
  else if (offerFailedThisVisit) screens.push(S.UpsellFailedScreen);
  return screens;
}
