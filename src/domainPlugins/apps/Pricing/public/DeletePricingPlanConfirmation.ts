export { DeletePricingPlanConfirmation } from '../DeletePricingPlanConfirmation';
