import { isDraft, original } from '@reduxjs/toolkit';

import { isNewerId } from './communities/records';

/** A held list as it was, not its draft: copying a draft of a long history drafts every entry. */
export function heldList<T>(list: T[] | undefined): T[] | undefined {
  if (list === undefined || !isDraft(list)) return list;
  return (original(list as never) as T[] | undefined) ?? list;
}

/**
 * The newest page laid over the held list: it stands for every entry from its oldest one up to its
 * newest (so a removal or a new count shows); held entries newer than it (sent since it was asked)
 * stay above it, and held ones older than it below. Held entries that end before the page's
 * oldest could leave a gap, and give way to the page.
 */
export function withNewestPage<T extends { id: unknown }>(page: T[], stored: T[] | undefined): T[] {
  const newest = page[0];
  const oldest = page[page.length - 1];
  if (!newest || !oldest || !stored?.length) return page;
  const newerEnd = stored.findIndex((entry) => !isNewerId(entry.id, newest.id));
  const newer = newerEnd < 0 ? stored : stored.slice(0, newerEnd);
  const reaches = newerEnd >= 0 && !isNewerId(oldest.id, stored[newerEnd].id);
  const from = reaches ? stored.findIndex((entry) => isNewerId(oldest.id, entry.id)) : -1;
  const older = from < 0 ? [] : stored.slice(from);
  return newer.length > 0 || older.length > 0 ? [...newer, ...page, ...older] : page;
}
