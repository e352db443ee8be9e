import { injectFeatureStores } from './injection';

let joining: Promise<void> | null = null;

/**
 * Adds a member's slices and tasks to the store (memberStores.ts), once. A chunk that could not be
 * fetched rejects, and the next call asks for it again.
 */
export function joinMemberStores(): Promise<void> {
  joining ??= import('./memberStores').then(
    ({ memberStores }) => injectFeatureStores(memberStores),
    (error: unknown) => {
      joining = null;
      throw error;
    },
  );
  return joining;
}
