/*
 * Tests the browser version of `copyWhenReady` against a faked `ClipboardItem` and `navigator`,
 * with the memory clipboard as the plain copy. Whether text lands in `port.copied` shows which of
 * the two ways was taken. The fakes are put on the global object and restored after each test.
 */
import { copyWhenReady } from './copyWhenReady.web';
import { createMemoryClipboard } from './memoryClipboard';

type Item = { parts: Record<string, Promise<{ text(): Promise<string> }>> };

const globals = globalThis as unknown as { ClipboardItem?: unknown; navigator?: { clipboard?: unknown } };
const saved = { item: globals.ClipboardItem, navigator: globals.navigator };

function browserClipboard(write: (items: Item[]) => Promise<void>) {
  globals.ClipboardItem = class {
    constructor(readonly parts: Item['parts']) {}
  };
  const clipboard = { write: jest.fn(write) };
  // Defined as configurable and writable so that the next test and the restore can replace it
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true, writable: true });
  return clipboard;
}

afterEach(() => {
  globals.ClipboardItem = saved.item;
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
});

const later = () => {
  let resolve!: (text: string) => void;
  // The promise runs its callback at once, so `resolve` is set before `later` returns.
  const text = new Promise<string>((done) => (resolve = done));
  return { text, resolve };
};

describe('copying a text that is still on its way, in a browser', () => {
  it('asks for the copy at once, inside the press, and fills it when the text comes', async () => {
    const port = createMemoryClipboard();
    let written: Promise<string> | undefined;
    const clipboard = browserClipboard(async ([item]) => {
      written = item.parts['text/plain'].then((blob) => blob.text());
      await written;
    });
    const { text, resolve } = later();
    const copying = copyWhenReady(port, text);
    // Checked before the text is resolved and with no await in between: the write must start in
    // the same turn as the call, or a browser would no longer count it as part of the press.
    expect(clipboard.write).toHaveBeenCalledTimes(1);
    resolve('a@x.test,b@x.test');
    await copying;
    await expect(written).resolves.toBe('a@x.test,b@x.test');
    // Empty means the plain copy was not made as well.
    expect(port.copied).toEqual([]);
  });

  it('falls back to the plain copy where the browser refuses the promised one', async () => {
    const port = createMemoryClipboard();
    browserClipboard(async () => {
      throw new Error('NotAllowedError');
    });
    await copyWhenReady(port, Promise.resolve('a@x.test'));
    expect(port.copied).toEqual(['a@x.test']);
  });

  it('without a clipboard item copies the text once it is here', async () => {
    const port = createMemoryClipboard();
    globals.ClipboardItem = undefined;
    await copyWhenReady(port, Promise.resolve('a@x.test'));
    expect(port.copied).toEqual(['a@x.test']);
  });

  it('a text that never comes is the caller’s failure and copies nothing', async () => {
    const port = createMemoryClipboard();
    browserClipboard(async ([item]) => {
      // Waiting for the part makes the write fail with the text's own error. The copy then awaits
      // the text again, which throws '500' before the plain copy is reached.
      await item.parts['text/plain'];
    });
    await expect(copyWhenReady(port, Promise.reject(new Error('500')))).rejects.toThrow('500');
    expect(port.copied).toEqual([]);
  });
});
