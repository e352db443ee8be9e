/*
 * Tests phone downloads with both file system modules mocked, so no real file is touched. The
 * first tests hand `runTransfer` a fake task and watch its order and its result; the last goes
 * through the iOS transport, where the fake task comes from the mocked `createDownloadResumable`.
 * Whether the part file was appended is read from a list that the mocked file fills on closing.
 */
import { createDownloadResumable, deleteAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import { runTransfer } from './expoFiles';
import { expoTransport } from './expoTransport.ios';

jest.mock('expo-file-system/legacy', () => ({
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  getFreeDiskStorageAsync: jest.fn(async () => 0),
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}));
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names begin with `mock`.
 */
const mockAppended: [string, string][] = [];
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r', Append: 'a' },
  File: jest.fn().mockImplementation((uri: string) => ({
    exists: true,
    open: (mode: string) => ({
      // An empty read means the end of the file, so the copy loop stops at once and nothing is
      // written.
      readBytes: () => new Uint8Array(0),
      writeBytes: () => undefined,
      // Recorded when the append handle closes, which shows that the target was opened for
      // appending and closed again.
      close: () => mode === 'a' && mockAppended.push(['mockAppended into', uri]),
    }),
  })),
}));

type Answer = { status: number; headers: Record<string, string> } | undefined;
/**
 * Has just the two methods `runTransfer` calls, hence the casts where it is passed on.
 */
const taskAnswering = (answer: Answer, cancelAsync = jest.fn(async () => undefined)) => ({
  downloadAsync: jest.fn(async () => answer),
  cancelAsync,
});

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array. Clearing the mocks drops their
  // recorded calls but keeps the factory's implementations.
  mockAppended.length = 0;
  jest.clearAllMocks();
});

describe('a phone download', () => {
  it('makes the folder before it downloads, and reports the answer’s status and headers', async () => {
    const order: string[] = [];
    // Both steps log into one list, so their order can be compared.
    jest.mocked(makeDirectoryAsync).mockImplementationOnce(async () => void order.push('folder'));
    const task = taskAnswering(undefined);
    task.downloadAsync.mockImplementationOnce(async () => {
      order.push('download');
      return { status: 206, headers: { 'content-range': 'bytes 5-9/10' } };
    });
    const { result } = runTransfer(task as never, '/docs/lessons/a.mp4');
    await expect(result).resolves.toEqual({ status: 206, headers: { 'content-range': 'bytes 5-9/10' } });
    expect(order).toEqual(['folder', 'download']);
    expect(makeDirectoryAsync).toHaveBeenCalledWith('file:///docs/lessons', { intermediates: true });
  });

  it('reports a cancelled download as null, and a cancel that fails is swallowed', async () => {
    const task = taskAnswering(
      undefined,
      jest.fn(async () => Promise.reject(new Error('gone'))),
    );
    const transfer = runTransfer(task as never, '/docs/a.mp4');
    // Cancelled while the folder is still being made. The rejection of `cancelAsync` has to be
    // caught inside `cancel`, as the caller gets no promise to catch it on.
    transfer.cancel();
    await expect(transfer.result).resolves.toBeNull();
    expect(task.cancelAsync).toHaveBeenCalled();
  });

  it.each([
    ['a full answer', 200, true],
    ['a partial answer', 206, true],
    ['a refused range', 416, false],
  ])('on iOS, appends the part file after %s only when it holds the body, then removes it', async (_, status, kept) => {
    // Has to be set before `transfer`, which creates its task at once.
    jest.mocked(createDownloadResumable).mockReturnValueOnce(taskAnswering({ status, headers: {} }) as never);
    const { result } = expoTransport.transfer({
      url: 'https://cdn.test/a.mp4',
      headers: { Range: 'bytes=5-' },
      toPath: '/docs/a.mp4',
      offset: 5,
      onProgress: () => undefined,
    });
    await expect(result).resolves.toEqual({ status, headers: {} });
    expect(createDownloadResumable).toHaveBeenCalledWith(
      'https://cdn.test/a.mp4',
      'file:///docs/a.mp4.part',
      { headers: { Range: 'bytes=5-' } },
      expect.any(Function),
    );
    // The append goes to the final path, not the part file; after a 416 nothing is opened for
    // appending.
    expect(mockAppended).toEqual(kept ? [['mockAppended into', 'file:///docs/a.mp4']] : []);
    expect(deleteAsync).toHaveBeenCalledWith('file:///docs/a.mp4.part', { idempotent: true });
  });
});
