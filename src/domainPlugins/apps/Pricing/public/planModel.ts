export { getIsDefaultPlan, getPeriod, getPrice } from '../planModel';
export type { AdminPlan } from '../planModel';
