export { EmptyPlanList } from '../EmptyPlanList';
