export {
  creatorOnboardingReducer,
  initialCreatorOnboardingState,
  OTOStatus,
  setIsOTOPurchased,
  setPurchasedPlan,
} from './slice';
export type { CreatorOnboardingState } from './slice';
export { getOTOPurchaseStatus, getPurchasedPlan } from './selectors';
