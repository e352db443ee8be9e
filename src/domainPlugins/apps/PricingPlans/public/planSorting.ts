export { DEFAULT_PLAN_SORT, PLAN_SORT_OPTIONS, getSortedPlans, planSubscription } from '../planSorting';
