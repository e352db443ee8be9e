/*
 * Default-exports the connected list screen and passes on two of its parts by name.
 */
import { connector } from './connector';
import { SubscriptionsScreen } from './SubscriptionsScreen';

export { EmptySubscriptions } from './EmptySubscriptions';
export { SubscriptionListItem } from './SubscriptionListItem';
export default connector(SubscriptionsScreen);
