import { useMemo } from 'react';

import { useAppSelector } from '~/store/hooks';
import type { FileEntry } from '~/store/learn/lessonWidgets/files';
import { getSyncedFile } from '~/store/learn/offlineSync/selectors';
import { normaliseMediaUri } from '~/utils/mediaUri';

/** The address a view plays: the downloaded copy, else the stream, else the uploaded file, else "". */
export function mediaAddressOf(entry: FileEntry, widget: unknown, syncedPath: string | false): string {
  const address =
    (syncedPath ? `file://${syncedPath}` : undefined) ?? entry.fallback(widget) ?? entry.asset(widget) ?? '';
  return normaliseMediaUri(address);
}

/** Follows the offline copy; the object keeps its identity while the address does not change. */
export function useMediaSource(entry: FileEntry, widget: unknown): { uri: string } {
  const syncable = entry.syncable(widget);
  const syncedPath = useAppSelector((state) => (syncable ? getSyncedFile(state, syncable) : false));
  const uri = mediaAddressOf(entry, widget, syncedPath);
  return useMemo(() => ({ uri }), [uri]);
}
