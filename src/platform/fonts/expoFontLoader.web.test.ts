import { expoFontLoader } from './expoFontLoader.web';

type Face = { family: string; source: string; descriptors: FontFaceDescriptors };

const added: Face[] = [];
const globals = globalThis as unknown as Record<string, unknown>;
const original = { FontFace: globals.FontFace, document: globals.document, fetch: globals.fetch };

beforeAll(() => {
  globals.FontFace = function FontFace(family: string, source: string, descriptors: FontFaceDescriptors) {
    return { family, source, descriptors };
  };
  globals.document = { fonts: { add: (face: Face) => added.push(face) } };
});

afterAll(() => {
  Object.assign(globals, original);
});

describe('the web font loader', () => {
  it('adds each face once, unloaded until text draws with it, hidden while it arrives', async () => {
    await expoFontLoader.register({ 'Mali-Regular': '/assets/Mali_400Regular.ttf' });
    await expoFontLoader.register({
      'Mali-Regular': '/assets/Mali_400Regular.ttf',
      'Mali-Bold': '/assets/Mali_700Bold.ttf',
    });
    expect(added).toEqual([
      { family: 'Mali-Regular', source: 'url("/assets/Mali_400Regular.ttf")', descriptors: { display: 'block' } },
      { family: 'Mali-Bold', source: 'url("/assets/Mali_700Bold.ttf")', descriptors: { display: 'block' } },
    ]);
  });

  it.each([
    ['a small file', 3],
    ['a file longer than one encoding slice', 0x8000 * 2 + 5],
  ])('reads %s as base64', async (_, length) => {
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
