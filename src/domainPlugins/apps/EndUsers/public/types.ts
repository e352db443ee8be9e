export type { EndUser, EndUserSubscription } from '../types';
