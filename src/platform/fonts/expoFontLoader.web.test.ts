/*
 * Checks the web font loader without a browser: the font library and the asset lookup are mocked,
 * and a fake FontFace and document.fonts record what the loader adds and asks to load. The loader
 * remembers registered names for as long as its module lives, and nothing here resets that. Tests
 * that count added faces therefore use names no earlier test has registered; only the recordings
 * are cleared in between.
 */
import * as Font from 'expo-font';

import { expoFontLoader, LOAD_TIME_LIMIT_MS } from './expoFontLoader.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// The web build's asset ids, by the files they name.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/web-fonts/file-${id}.woff2` }) },
}));

type Face = { family: string; source: string; descriptors: FontFaceDescriptors };

const added: Face[] = [];
const fontsLoad = jest.fn(async (_font: string) => []);
const globals = globalThis as unknown as Record<string, unknown>;
/**
 * Kept for afterAll, because the fakes are written onto the global object itself.
 */
const original = { FontFace: globals.FontFace, document: globals.document, fetch: globals.fetch };

beforeAll(() => {
  // Called with new, a function that returns an object yields that object, so added faces compare
  // with toEqual. An arrow function could not be called with new.
  globals.FontFace = function FontFace(family: string, source: string, descriptors: FontFaceDescriptors) {
    return { family, source, descriptors };
  };
  globals.document = { fonts: { add: (face: Face) => added.push(face), load: fontsLoad } };
});

beforeEach(() => {
  added.length = 0;
  // mockClear drops the recorded calls but keeps the implementation, so loads still resolve.
  fontsLoad.mockClear();
  jest.mocked(Font.loadAsync).mockClear();
});

afterAll(() => {
  Object.assign(globals, original);
});

const LATIN = 'U+20-7E, U+A0-FF';
const REST = 'U+100-17F, U+400-4FF';
const inParts = (latin: number, rest: number) => ({
  subsets: [
    { file: latin, unicodeRange: LATIN },
    { file: rest, unicodeRange: REST },
  ],
});

describe('the web font loader', () => {
  it('adds each face once, unloaded until text draws with it, hidden while it arrives', async () => {
    await expoFontLoader.register({ 'Mali-Regular': '/assets/Mali_400Regular.ttf' });
    // Mali-Regular comes a second time beside a new name: this call may add Mali-Bold only.
    await expoFontLoader.register({
      'Mali-Regular': '/assets/Mali_400Regular.ttf',
      'Mali-Bold': '/assets/Mali_700Bold.ttf',
    });
    expect(added).toEqual([
      { family: 'Mali-Regular', source: 'url("/assets/Mali_400Regular.ttf")', descriptors: { display: 'block' } },
      { family: 'Mali-Bold', source: 'url("/assets/Mali_700Bold.ttf")', descriptors: { display: 'block' } },
    ]);
  });

  it('adds a face in parts as one face per file under its name, each with the characters it holds', async () => {
    await expoFontLoader.register({ 'Inter-Regular': inParts(1, 2) });
    await expoFontLoader.register({ 'Inter-Regular': inParts(1, 2) });
    expect(added).toEqual([
      {
        family: 'Inter-Regular',
        source: 'url("/assets/web-fonts/file-1.woff2")',
        descriptors: { display: 'block', unicodeRange: LATIN },
      },
      {
        family: 'Inter-Regular',
        source: 'url("/assets/web-fonts/file-2.woff2")',
        descriptors: { display: 'block', unicodeRange: REST },
      },
    ]);
  });

  it('loads a face in parts by the part a space draws with, and whole files through the font library', async () => {
    // One map mixes both kinds: the face in parts goes to document.fonts, the plain asset id 5 to
    // Font.loadAsync.
    await expoFontLoader.load({ 'DMSans-Bold': inParts(3, 4), IconsV7: 5 });
    expect(added.map(({ family, descriptors }) => [family, descriptors.unicodeRange])).toEqual([
      ['DMSans-Bold', LATIN],
      ['DMSans-Bold', REST],
    ]);
    // One call covers both parts, since the request names the family. It passes no sample text, so
    // a browser goes by a space, U+20, which lies in LATIN.
    expect(fontsLoad.mock.calls).toEqual([['16px "DMSans-Bold"']]);
    expect(Font.loadAsync).toHaveBeenCalledWith({ IconsV7: 5 });

    // Loaded again (another screen asks for it): the same faces, loaded, not added twice.
    await expoFontLoader.load({ 'DMSans-Bold': inParts(3, 4) });
    expect(added).toHaveLength(2);
    // The second load asks document.fonts again, which makes two calls; Font.loadAsync stays at
    // one because that map holds no whole file.
    expect(fontsLoad).toHaveBeenCalledTimes(2);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  it('fails a load whose file fails', async () => {
    fontsLoad.mockRejectedValueOnce(new Error('NetworkError'));
    await expect(expoFontLoader.load({ 'Roboto-Bold': inParts(6, 7) })).rejects.toThrow('NetworkError');
  });

  it('fails a load whose file does not come in time, so that a screen waiting for it still draws', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the race.
      fontsLoad.mockReturnValueOnce(new Promise(() => undefined));
      const loading = expoFontLoader.load({ 'Literata-Bold': inParts(8, 9) });
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const failed = expect(loading).rejects.toThrow('Literata-Bold did not load in time');
      // With a limit of 12000 ms the clock stops at 11999, where the load must still be pending;
      // the last 1 ms below crosses it.
      await jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS - 1);
      let settled = false;
      loading.catch(() => undefined).finally(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await failed;
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a small file', 3],
    ['a file longer than one encoding slice', 0x8000 * 2 + 5],
  ])('reads %s as base64', async (_, length) => {
    // The long case is 65541 bytes: two slices of 32768 and one of 5. The pattern starts 0, 7, 14
    // and passes through all 256 byte values, as 7 and 256 share no factor.
    const bytes = Uint8Array.from({ length }, (__, index) => (index * 7) % 256);
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, arrayBuffer: async () => bytes.buffer }));
    globals.fetch = fetchMock;
    await expect(expoFontLoader.readBase64('/assets/Mali_400Regular.ttf')).resolves.toBe(
      Buffer.from(bytes).toString('base64'),
    );
    expect(fetchMock).toHaveBeenCalledWith('/assets/Mali_400Regular.ttf');
  });

  it('fails a read the server refuses', async () => {
    globals.fetch = jest.fn(async () => ({ ok: false, status: 404 }));
    await expect(expoFontLoader.readBase64('/assets/missing.ttf')).rejects.toThrow('404');
  });
});
