// The plan editor's controls arrive with the pricing-plan screens; until then their entries draw nothing.
const NothingYet = () => null;

export const PriceOptions = NothingYet;
export const CustomizePlan = NothingYet;
export const StripeConnect = NothingYet;
export const TrialOptions = NothingYet;
export const AddToPlanOptions = NothingYet;
