import { injectFeatureStores } from './injection';

let fetching: Promise<typeof import('./memberStores')> | null = null;

/**
 * Adds a member's slices and tasks to the store (memberStores.ts); each joins once, so a second
 * call adds nothing. A chunk that could not be fetched rejects, and the next call asks again.
 */
export function joinMemberStores(): Promise<void> {
  fetching ??= import('./memberStores').catch((error: unknown) => {
    fetching = null;
    throw error;
  });
  return fetching.then(({ memberStores }) => injectFeatureStores(memberStores));
}
