export { usePricingPlans } from '../usePricingPlans';
