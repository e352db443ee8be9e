import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import { get as httpGet } from 'node:http';
import { dirname } from 'node:path';

import type { FileTransport, TransferRequest, TransferResult } from '../types';

export type NodeTransportOptions = {
  /** What the device reports as free. */
  freeBytes?: number;
  /** The app "dies" once this many bytes of a transfer are written: the transfer rejects, the bytes stay. */
  dieAfterBytes?: number;
  /** Writing past this many bytes of a transfer fails as a full disk does. */
  diskLimitBytes?: number;
};

/** The download rules' plain steps on Node's file system and fetch, for tests against the stand-in. */
export function createNodeTransport(options: NodeTransportOptions = {}): FileTransport & { sent: TransferRequest[] } {
  const sent: TransferRequest[] = [];
  return {
    sent,
    transfer(request) {
      sent.push(request);
      let abort = () => undefined as void;
      let aborted = false;
      const result = new Promise<TransferResult | null>((resolve, reject) => {
        const outgoing = httpGet(request.url, { headers: request.headers }, (response) => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (typeof value === 'string') headers[name] = value;
          }
          const total = Number(response.headers['content-length'] ?? 0);
          const written = mkdir(dirname(request.toPath), { recursive: true }).then(() => open(request.toPath, 'a'));
          let received = 0;
          let chain: Promise<unknown> = written;
          // The file is closed once, after the last write, however the transfer ends: a failed write
          // leaves `chain` rejected, and a handle left open is closed by the garbage collector.
          let closing: Promise<void> | undefined;
          const closeFile = () => {
            closing ??= chain
              .catch(() => undefined)
              .then(() => written)
              .then((file) => file.close());
            return closing;
          };
          const fail = (error: Error) => {
            response.destroy();
            closeFile().then(
              () => reject(error),
              () => reject(error),
            );
          };
          response.on('data', (chunk: Buffer) => {
            response.pause();
            let bytes = chunk;
            chain = chain
              .then(() => written)
              .then(async (file) => {
                if (options.dieAfterBytes !== undefined && received + bytes.length >= options.dieAfterBytes) {
                  bytes = bytes.subarray(0, options.dieAfterBytes - received);
                  await file.write(bytes);
                  received += bytes.length;
                  throw new Error('killed');
                }
                if (options.diskLimitBytes !== undefined && received + bytes.length > options.diskLimitBytes) {
                  throw new Error('ENOSPC: no space left on device, write');
                }
                await file.write(bytes);
                received += bytes.length;
                request.onProgress(received, total);
                if (!aborted) response.resume();
              })
              .catch((error: Error) => {
                fail(error);
                throw error;
              });
          });
          response.on('end', () => {
            chain
              .then(closeFile)
              .then(() => resolve(aborted ? null : { status: response.statusCode ?? 0, headers }))
              .catch(() => undefined);
          });
          response.on('aborted', () => {
            if (aborted)
              closeFile().then(
                () => resolve(null),
                () => resolve(null),
              );
          });
          response.on('close', () => {
            closeFile().catch(() => undefined);
          });
        });
        outgoing.on('error', (error) => (aborted ? resolve(null) : reject(error)));
        abort = () => {
          aborted = true;
          outgoing.destroy();
        };
      });
      return { result, cancel: () => abort() };
    },
    async size(path) {
      return stat(path).then(
        (info) => info.size,
        () => 0,
      );
    },
    async remove(path) {
      await rm(path, { force: true });
    },
    async move(from, to) {
      await mkdir(dirname(to), { recursive: true });
      await rename(from, to);
    },
    async freeSpace() {
      return options.freeBytes ?? 1024 ** 4;
    },
  };
}
