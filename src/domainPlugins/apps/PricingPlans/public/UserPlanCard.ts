export { UserPlanCard } from '../UserPlanCard';
