// The download rules against the stand-in's media route, on Node's file system.
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import { createHash } from 'crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { request } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';
import { all, call } from 'redux-saga/effects';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { syncFile, syncLesson } from '~/store/learn/offlineSync/actions';
import { offlineSyncSagas } from '~/store/learn/offlineSync/sagas';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';

import { createResumableDownload } from './resumableDownload';
import { createNodeFileSystem } from './testing/nodeFileSystem';
import { createNodeTransport } from './testing/nodeTransport';
import { isDownloadError } from './types';

const projectRoot = join(__dirname, '..', '..', '..');
let server: ChildProcess;
let origin = '';
let workDir = '';

/**
 * Gathers the answer as raw bytes, so media files and JSON can share it. Any HTTP status resolves;
 * a request that fails to get through rejects.
 */
function send(method: string, path: string, body?: unknown): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${origin}${path}`, { method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const json = async (method: string, path: string, body?: unknown) =>
  JSON.parse((await send(method, path, body)).body.toString('utf8'));
const media = (patch: Record<string, unknown>) => json('POST', '/__standin/media', patch);
/**
 * `extra` is spread last, so a test can replace the null lifespan with its own.
 */
const signedUrl = async (name: string, extra: Record<string, unknown> = {}) =>
  (await media({ sign: name, temporaryLifespanMs: null, ...extra })).signed as string;
const requests = async () =>
  ((await json('GET', '/__standin/media')).requests as { name: string; range: string | null; status: number }[]).map(
    ({ range, status }) => [range, status],
  );
/** Waits for a check that may ask the stand-in. */
async function until(check: () => boolean | Promise<boolean>, timeoutMs = 5000) {
  // The deadline is looked at only after a failed check, so the check runs at least once, then
  // about every 10 ms.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
/**
 * Comparing digests keeps a mismatch down to two short strings in the test output.
 */
const digestOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const wholeFile = async (name: string) => {
  const url = new URL(await signedUrl(name));
  return (await send('GET', `${url.pathname}${url.search}`)).body;
};

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'downloads-'));
  // The port is not fixed in advance: the script gets 0, and the number in use is read from the
  // line it prints. That is why its output is piped, while its errors go straight to the console.
  server = spawn(process.execPath, [join(projectRoot, 'standin', 'server.mjs'), '--port', '0', '--dist', workDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  origin = await new Promise<string>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const found = /listening on (http:\/\/localhost:\d+)/.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    // A server that dies before printing its address fails the set-up at once instead of at Jest's
    // timeout. Once the address is known, this reject has no effect.
    server.once('exit', () => reject(new Error('The stand-in stopped')));
  });
});

// Waits for the stand-in to be gone: a child still running when the file ends keeps Jest's worker
// from exiting.
afterAll(async () => {
  // A child that has already ended emits no further `exit`, so its code is checked first. The
  // listener is added before the kill, so the event cannot slip past.
  const exited = new Promise((resolve) => (server.exitCode === null ? server.once('exit', resolve) : resolve(null)));
  server.kill();
  await exited;
  rmSync(workDir, { recursive: true, force: true });
});

let documents = '';
beforeEach(async () => {
  await send('POST', '/__standin/reset');
  // A new folder for each test lets it compare the full directory listing.
  documents = mkdtempSync(join(workDir, 'documents-'));
});

describe('the download rules', () => {
  const NAME = 'lessons/breathing.mp4';

  it('asks for the whole file from byte 0 and reports about ten times', async () => {
    const transport = createNodeTransport();
    const tmp = join(documents, 'a.download');
    const reports: [number, number][] = [];
    const task = createResumableDownload(transport)({
      url: await signedUrl(NAME),
      tmp,
      onProgress: (received, total) => reports.push([received, total]),
    });
    await task.done;
    expect(transport.sent.map((sent) => sent.headers)).toEqual([{ Range: 'bytes=0-' }]);
    expect(digestOf(readFileSync(tmp))).toBe(digestOf(await wholeFile(NAME)));
    // The file has 1,000,000 bytes, so ten reports come to about one per 100,000. An eleventh is
    // allowed, and the last has to carry the full size.
    expect(reports.length).toBeGreaterThanOrEqual(10);
    expect(reports.length).toBeLessThanOrEqual(11);
    expect(reports.at(-1)).toEqual([1_000_000, 1_000_000]);
  });

  it('after the app died at 300,000 bytes, continues from there and appends the rest', async () => {
    const tmp = join(documents, 'b.download');
    const url = await signedUrl(NAME);
    // Breaks off after 300,000 bytes and leaves them in `tmp`. The second run has a new download
    // and a new transport, so the length of that file is all it can resume from.
    const dying = createResumableDownload(createNodeTransport({ dieAfterBytes: 300_000 }))({ url, tmp });
    await expect(dying.done).rejects.toMatchObject({ reason: 'network' });
    expect(readFileSync(tmp).length).toBe(300_000);

    const transport = createNodeTransport();
    await createResumableDownload(transport)({ url, tmp }).done;
    expect(transport.sent.map((sent) => sent.headers)).toEqual([{ Range: 'bytes=300000-' }]);
    expect(digestOf(readFileSync(tmp))).toBe(digestOf(await wholeFile(NAME)));
    // The last entry is the request of `wholeFile` on the line above, not a third download.
    expect(await requests()).toEqual([
      ['bytes=0-', 206],
      ['bytes=300000-', 206],
      [null, 200],
    ]);
  });

  it('starts over once when the server ignores the range, instead of appending the whole file', async () => {
    const tmp = join(documents, 'c.download');
    const whole = await wholeFile(NAME);
    // Appending the whole file to this start would make 1,300,000 bytes and a different digest.
    writeFileSync(tmp, whole.subarray(0, 300_000));
    await media({ ignoreRange: true });
    await createResumableDownload(createNodeTransport())({ url: await signedUrl(NAME), tmp }).done;
    expect(digestOf(readFileSync(tmp))).toBe(digestOf(whole));
    // The first request is skipped, as it fetched the reference copy.
    expect((await requests()).slice(1)).toEqual([
      ['bytes=300000-', 200],
      ['bytes=0-', 200],
    ]);
  });

  it.each([
    ['an expired signature', { temporaryLifespanMs: -1000 }, 403],
    ['a failing server', { failNext: 1 }, 500],
  ])('writes nothing for %s', async (_case, switches, status) => {
    const tmp = join(documents, 'd.download');
    // The switches travel with the signing request: a lifespan of -1000 ms gives an address that
    // has already expired, and `failNext` makes the next download request fail.
    const url = await signedUrl(NAME, switches);
    const task = createResumableDownload(createNodeTransport())({ url, tmp });
    await expect(task.done).rejects.toMatchObject({ reason: 'status', status });
    // An error's body must not land here, because the next try would take its bytes for the start
    // of the file.
    expect(existsSync(tmp)).toBe(false);
  });

  // The last number shows how far each case gets: with 1,000 bytes free no request is sent at all,
  // while the other two stop after one, on the answer's size or during the write.
  it.each([
    ['a nearly full device', { freeBytes: 1_000 }, 'lessons/posture.png', 0],
    ['an answer larger than the free space', { freeBytes: 5_500_000 }, 'lessons/long class.mp4', 1],
    ['a disk that fills up while writing', { diskLimitBytes: 100_000 }, 'lessons/breathing.mp4', 1],
  ])('ends as a full device on %s', async (_case, options, name, requestCount) => {
    const tmp = join(documents, 'e.download');
    const task = createResumableDownload(createNodeTransport(options))({ url: await signedUrl(name), tmp });
    // The catch turns the rejection into a plain value, so its reason can be checked.
    expect(isDownloadError(await task.done.catch((error: unknown) => error), 'noSpace')).toBe(true);
    expect((await requests()).length).toBe(requestCount);
  });

  it('a cancelled download ends as cancelled', async () => {
    const transport = createNodeTransport();
    const task = createResumableDownload(transport)({ url: await signedUrl(NAME), tmp: join(documents, 'f.download') });
    // Called right after the start with no await between, so the download has to honour it before
    // an answer has arrived.
    task.cancel();
    await expect(task.done).rejects.toMatchObject({ reason: 'cancelled' });
  });
});

describe('offline sync against the media route', () => {
  // Runs both sagas side by side; an error in one of them cancels the other.
  function* tasks() {
    yield all([call(apiTasks), call(offlineSyncSagas)]);
  }

  // Starts a store whose ports are in memory except for the file system, which works on real
  // files. `widgets` becomes the answer to the lesson's widget query.
  async function storeWith(fileSystem: ReturnType<typeof createNodeFileSystem>, widgets: unknown[] = []) {
    const ports = { ...createMemoryPorts(), fileSystem };
    const test = createTestStore({
      saga: tasks,
      ports: ports as unknown as ReturnType<typeof createMemoryPorts>,
      answers: { LessonWidgetsWithSigningUrls: { data: { lessonWidgetsWithSigningUrls: widgets } } },
    });
    // Actions wait until the persisted state is loaded, so that rehydrating cannot replace what
    // they changed.
    await until(() => test.store.getState()._persist?.rehydrated === true);
    return test;
  }

  it('tries a failing file five times, each from byte 0, then keeps nothing', async () => {
    const fileSystem = createNodeFileSystem(documents);
    const { store } = await storeWith(fileSystem);
    await media({ failNext: 5 });
    const url = await signedUrl('lessons/posture.png');
    store.dispatch(syncFile(url, { path: `${documents}/downloads/lessons/posture.png` }));
    // The fifth request is listed before the store has dealt with its answer, so the wait also
    // needs the file's record to be gone.
    await until(
      async () => (await requests()).length === 5 && Object.keys(store.getState().offlineSync.file).length === 0,
    );
    // The range starts at byte 0 each time because a failed try leaves nothing to resume from.
    expect(await requests()).toEqual(Array.from({ length: 5 }, () => ['bytes=0-', 500]));
    // Just the folders made for the download remain, with no partial or finished file in them.
    expect(readdirSync(documents, { recursive: true })).toEqual(['downloads', 'downloads/lessons']);
  });

  it('two signatures of one file make one transfer into one place', async () => {
    const fileSystem = createNodeFileSystem(documents);
    const { store } = await storeWith(fileSystem);
    const first = await signedUrl('lessons/posture.png');
    // A lifespan of 20 minutes instead of null gives the same file another address. The check
    // below confirms it, as equal addresses would prove nothing here.
    const second = await signedUrl('lessons/posture.png', { temporaryLifespanMs: 20 * 60 * 1000 });
    expect(second).not.toBe(first);
    const path = `${documents}/downloads/lessons/posture.png`;
    store.dispatch(syncFile(first, { path }));
    // Dispatched straight after the first, so it arrives before that transfer can have ended.
    store.dispatch(syncFile(second, { path }));
    await until(() => Object.values(store.getState().offlineSync.file)[0]?.synced === true);
    expect(await requests()).toEqual([['bytes=0-', 206]]);
    // Two transfers appended to one file would have made 80,000 bytes.
    expect(readFileSync(path).length).toBe(40_000);
  });

  it('keeps a file whose address steps out of its folder inside the downloads folder', async () => {
    const fileSystem = createNodeFileSystem(documents);
    // Joined to the downloads folder as it stands, this name would go one folder down and two up,
    // ending in `documents/evil.pdf`.
    const url = await signedUrl('x/../../evil.pdf');
    const widget = {
      __typename: 'DocumentCollectionWidget',
      id: '6013',
      type: 'DocumentCollection',
      row_order: '1',
      parent: 'chapter:9002',
      widgetable_id: '1',
      documents: [{ id: '8203', url, size: 1000, type: 'application/pdf', name: 'evil.pdf', extra_data: null }],
    };
    const { store } = await storeWith(fileSystem, [widget]);
    store.dispatch(syncLesson('9002'));
    // The record's key is not needed, since the lesson has a single file and the first value is
    // the one.
    await until(() => Object.values(store.getState().offlineSync.file)[0]?.synced === true);
    const [record] = Object.values(store.getState().offlineSync.file);
    // The expected name is the digest of the address without its query, so a new signature would
    // not change where the file is stored.
    const digest = createHash('sha256')
      .update(url.slice(0, url.indexOf('?')))
      .digest('hex');
    expect(record.path).toBe(`${documents}/downloads/${digest}.pdf`);
    expect(readdirSync(documents, { recursive: true }).sort()).toEqual(['downloads', `downloads/${digest}.pdf`]);
    // `workDir` is the parent of `documents`, so this catches a file that climbed one folder
    // further.
    expect(readdirSync(workDir).filter((name) => name.endsWith('.pdf'))).toEqual([]);
  });

  it('a full device ends the download without a retry and leaves no partial file', async () => {
    // The limit is a tenth of the 1,000,000 byte file, so the disk fills up in the middle of the
    // write.
    const fileSystem = createNodeFileSystem(documents, { diskLimitBytes: 100_000 });
    const { store } = await storeWith(fileSystem);
    store.dispatch(
      syncFile(await signedUrl('lessons/breathing.mp4'), { path: `${documents}/downloads/lessons/b.mp4` }),
    );
    // The count has to be exactly one when the record is gone; a retry, as after a server error,
    // would bring it to two.
    await until(
      async () => (await requests()).length === 1 && Object.keys(store.getState().offlineSync.file).length === 0,
    );
    expect(readdirSync(documents, { recursive: true })).toEqual(['downloads', 'downloads/lessons']);
  });
});
