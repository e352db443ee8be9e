export { useUpdateSubscription } from '../useUpdateSubscription';
