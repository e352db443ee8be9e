import { joinerOf } from '../injection';

const join = joinerOf(() => import('./authoringStores').then(({ authoringStores }) => authoringStores));

/**
 * Adds the creator's editing tasks to the store; called by each chunk whose screens edit. They are
 * fetched on their own: held by two chunks, they would load at start.
 */
export function joinAuthoringStores(): Promise<void> {
  // A chunk that could not be fetched is asked for again by the next editing screen.
  return join().catch(() => undefined);
}
