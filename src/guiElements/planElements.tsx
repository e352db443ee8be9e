// The plan pages' controls, offered through the gui-elements table.
export { AddToPlanOptions, CustomizePlan, PriceOptions, StripeConnect, TrialOptions } from './admin/plans';
