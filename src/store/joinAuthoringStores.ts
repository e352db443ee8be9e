import { injectFeatureStores } from './injection';

let joining: Promise<void> | null = null;

/**
 * Adds the creator's editing tasks to the store; called by each chunk whose screens edit. They are
 * fetched on their own: held by two chunks, they would load at start.
 */
export function joinAuthoringStores(): Promise<void> {
  joining ??= import('./authoringStores').then(
    ({ authoringStores }) => injectFeatureStores(authoringStores),
    () => {
      // A chunk that could not be fetched is asked for again by the next editing screen.
      joining = null;
    },
  );
  return joining;
}
