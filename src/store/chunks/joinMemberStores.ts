import { joinerOf } from '../injection';

/**
 * Adds a member's slices and tasks to the store (memberStores.ts); a second call adds nothing. A
 * chunk that could not be fetched rejects, and the next call asks again.
 */
export const joinMemberStores = joinerOf(() => import('./memberStores').then(({ memberStores }) => memberStores));
