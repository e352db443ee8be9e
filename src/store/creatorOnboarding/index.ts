export {
  creatorOnboardingReducer,
  initialCreatorOnboardingState,
  keepAnswers,
  keepRegistration,
  OTOStatus,
  setIsOTOPurchased,
  setPurchasedPlan,
  setPurchasedPlanName,
} from './slice';
export type { CreatorOnboardingState, KeptAnswers, KeptRegistration } from './slice';
export {
  getKeptAnswers,
  getKeptRegistration,
  getOTOPurchaseStatus,
  getPurchasedPlan,
  getPurchasedPlanName,
} from './selectors';
