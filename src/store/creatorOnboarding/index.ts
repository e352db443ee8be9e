export {
  creatorOnboardingReducer,
  initialCreatorOnboardingState,
  keepAnswers,
  keepRegistration,
  OTOStatus,
  setIsOTOPurchased,
  setPurchasedPlan,
} from './slice';
export type { CreatorOnboardingState, KeptAnswers, KeptRegistration } from './slice';
export { getKeptAnswers, getKeptRegistration, getOTOPurchaseStatus, getPurchasedPlan } from './selectors';
