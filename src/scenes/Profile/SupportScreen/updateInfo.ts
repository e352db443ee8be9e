import type { RunningUpdate } from '~/platform/updates';

const NOT_AVAILABLE = 'N.A.';

/** Day, month and year in the device's time zone, without leading zeros. */
export function releaseDate(createdAt: Date | null | undefined): string {
  if (!createdAt || Number.isNaN(createdAt.getTime())) return NOT_AVAILABLE;
  return `${createdAt.getDate()}/${createdAt.getMonth() + 1}/${createdAt.getFullYear()}`;
}

// Fixed English labels in every language.
export function updateInfoLines(update: RunningUpdate, long: boolean): string[] {
  const id = update.updateId || NOT_AVAILABLE;
  if (!long) return [`Update ID: ${update.updateId ? update.updateId.slice(0, 8) : NOT_AVAILABLE}`];
  return [
    `Update ID: ${id}`,
    `Runtime version: ${update.runtimeVersion ?? NOT_AVAILABLE}`,
    `Channel: ${update.channel ?? NOT_AVAILABLE}`,
    `Release date: ${releaseDate(update.createdAt)}`,
  ];
}
