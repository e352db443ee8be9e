/*
 * Builds a file-system port over one Node transport. Size, move, remove and free space go straight
 * to it, and downloads run the resumable rules on that same transport, so its options shape both.
 * The returned object also exposes the transport and the list of opened documents for inspection.
 */
import { createHash } from 'node:crypto';
import { stat } from 'node:fs/promises';

import { createResumableDownload } from '../resumableDownload';
import type { FileSystemPort } from '../types';
import { createNodeTransport } from './nodeTransport';
import type { NodeTransportOptions } from './nodeTransport';

/** The file-system port on Node, downloading over HTTP: the phone's rules against a real server. */
export function createNodeFileSystem(documentsDir: string, options: NodeTransportOptions = {}) {
  const transport = createNodeTransport(options);
  const opened: { path: string; type: string }[] = [];
  const fs: FileSystemPort & { transport: typeof transport; opened: typeof opened } = {
    transport,
    opened,
    isSupported: true,
    documentsDir,
    // A folder at the path counts as absent, and a failed stat answers false instead of rejecting.
    exists: (path) =>
      stat(path).then(
        (info) => info.isFile(),
        () => false,
      ),
    size: (path) => transport.size(path),
    move: (from, to) => transport.move(from, to),
    remove: (path) => transport.remove(path),
    freeSpace: () => transport.freeSpace(),
    sha256: async (text) => createHash('sha256').update(text).digest('hex'),
    download: createResumableDownload(transport),
    async openDocument(path, type) {
      // Nothing is launched: the call is only recorded.
      opened.push({ path, type });
      return true;
    },
    isAppActive: () => true,
  };
  return fs;
}
