export { ACCOUNT_CREATION_SOURCE, SubscriptionPlatforms } from '../enums';
