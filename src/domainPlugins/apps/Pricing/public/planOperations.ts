export { useDeletePlan } from '../planOperations';
