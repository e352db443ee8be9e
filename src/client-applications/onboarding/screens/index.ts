import type { ComponentType } from 'react';

import OTOScreen from './OTOScreen';
import PurchaseScreen from './PurchaseScreen';
import {
  PurchaseFailedScreen,
  PurchaseSuccessfulScreen,
  UpsellFailedScreen,
  UpsellSuccessScreen,
} from './ResultScreens';
import SegmentationScreen from './SegmentationScreen';
import { CreatorOnboardingScreens } from '../navigation/screens';

/** Every page of the funnel, by its name; the navigator registers the ones the stored record allows. */
export const FUNNEL_SCREENS: Readonly<Record<CreatorOnboardingScreens, ComponentType>> = {
  [CreatorOnboardingScreens.SegmentationScreen]: SegmentationScreen,
  [CreatorOnboardingScreens.PurchaseScreen]: PurchaseScreen,
  [CreatorOnboardingScreens.PurchaseSuccessfulScreen]: PurchaseSuccessfulScreen,
  [CreatorOnboardingScreens.PurchaseFailedScreen]: PurchaseFailedScreen,
  [CreatorOnboardingScreens.OTOScreen]: OTOScreen,
  [CreatorOnboardingScreens.UpsellSuccessScreen]: UpsellSuccessScreen,
  [CreatorOnboardingScreens.UpsellFailedScreen]: UpsellFailedScreen,
};
