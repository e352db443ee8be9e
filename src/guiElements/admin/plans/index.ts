export { AddToPlanOptions, Thumbnail } from './AddToPlanOptions';
export { CustomizePlan } from './CustomizePlan';
export { PriceOptions } from './PriceOptions';
export { PricingGuideModal } from './PricingGuideModal';
export { StripeConnect, StripeLogo } from './StripeConnect';
export { TrialOptions } from './TrialOptions';
