import { DownloadError, isDownloadError } from './types';
import type { DownloadRequest, DownloadTask, FileTransport, TransferResult } from './types';

// Below this much free space no download starts.
export const MIN_FREE_BYTES = 5 * 1024 * 1024;
export const PROGRESS_STEPS = 10;

const CONTENT_RANGE = /^bytes (\d+)-(\d+)\/(\d+|\*)$/;
const UNSATISFIED_RANGE = /^bytes \*\/(\d+)$/;

const header = (result: TransferResult, name: string) => {
  const found = Object.keys(result.headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : result.headers[found];
};

/** Reports at each tenth of the request and at its end, whatever the transport reports. */
function inSteps(report: ((received: number, total: number) => void) | undefined) {
  let step = -1;
  return (received: number, total: number) => {
    if (!report || total <= 0) return;
    const reached = Math.min(PROGRESS_STEPS, Math.floor((received / total) * PROGRESS_STEPS));
    if (reached > step) {
      step = reached;
      report(received, total);
    }
  };
}

/**
 * Resumable download into `tmp`: asks for the bytes after those held. Only an answer of 206 whose
 * range starts where the file ends is appended; 200 to a ranged request replaces the file (one
 * new start); anything else fails and leaves no bytes of it behind.
 */
export function createResumableDownload(transport: FileTransport) {
  return function download({ url, tmp, onProgress }: DownloadRequest): DownloadTask {
    let cancelled = false;
    let stopTransfer: (() => void) | null = null;
    let noSpace = false;

    async function attempt(restarted: boolean): Promise<void> {
      const held = await transport.size(tmp);
      const free = await transport.freeSpace();
      if (free < MIN_FREE_BYTES) throw new DownloadError('noSpace', 'The device is full');
      if (cancelled) throw new DownloadError('cancelled', 'cancelled');
      const step = inSteps(onProgress);
      const transfer = transport.transfer({
        url,
        headers: { Range: `bytes=${held}-` },
        toPath: tmp,
        offset: held,
        onProgress: (received, total) => {
          // The answer says how much is coming: stop before the device fills up.
          if (total - received > free) {
            noSpace = true;
            transfer.cancel();
            return;
          }
          step(received, total);
        },
      });
      stopTransfer = transfer.cancel;
      let result: TransferResult | null;
      try {
        result = await transfer.result;
      } catch (error) {
        if (/ENOSPC|no space|full/i.test(String((error as Error)?.message ?? error))) noSpace = true;
        throw noSpace ? new DownloadError('noSpace', 'The device is full') : toNetworkError(error);
      } finally {
        stopTransfer = null;
      }
      if (noSpace) throw new DownloadError('noSpace', 'The device is full');
      if (result === null || cancelled) throw new DownloadError('cancelled', 'cancelled');

      if (result.status === 206) {
        const range = CONTENT_RANGE.exec(header(result, 'content-range') ?? '');
        if (!range || Number(range[1]) !== held) {
          await transport.remove(tmp);
          throw new DownloadError('range', 'The answer does not continue the file', 206);
        }
        return;
      }
      if (result.status === 200) {
        if (held === 0) return;
        // The whole file came after the bytes held: start over once.
        await transport.remove(tmp);
        if (restarted) throw new DownloadError('range', 'The server keeps ignoring the range', 200);
        return attempt(true);
      }
      const unsatisfied = UNSATISFIED_RANGE.exec(header(result, 'content-range') ?? '');
      if (result.status === 416 && unsatisfied && Number(unsatisfied[1]) === held && held > 0) return;
      await transport.remove(tmp);
      throw new DownloadError('status', `The server answered ${result.status}`, result.status);
    }

    const done = attempt(false);
    return {
      done,
      cancel() {
        cancelled = true;
        stopTransfer?.();
      },
    };
  };
}

function toNetworkError(error: unknown) {
  if (isDownloadError(error)) return error;
  return new DownloadError('network', String((error as Error)?.message ?? error));
}
