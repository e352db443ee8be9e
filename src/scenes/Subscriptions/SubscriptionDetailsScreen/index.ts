/*
 * Default-exports the details screen already joined to the store by its connector.
 */
import { connector } from './connector';
import { SubscriptionDetailsScreen } from './SubscriptionDetailsScreen';

export default connector(SubscriptionDetailsScreen);
