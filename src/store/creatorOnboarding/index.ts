export {
  adoptStoredFunnel,
  creatorOnboardingReducer,
  initialCreatorOnboardingState,
  keepAnswers,
  keepPendingSetupIntent,
  keepRefusal,
  keepRegistration,
  OTOStatus,
  setIsOTOPurchased,
  setPurchasedPlan,
  setPurchasedPlanName,
} from './slice';
export type { AdoptedFunnel, CreatorOnboardingState, KeptAnswers, KeptRefusal, KeptRegistration } from './slice';
export {
  adoptedFunnelOf,
  getKeptAnswers,
  getKeptRefusal,
  getKeptRegistration,
  getPendingSetupIntent,
  getOTOPurchaseStatus,
  getPurchasedPlan,
  getPurchasedPlanName,
} from './selectors';
