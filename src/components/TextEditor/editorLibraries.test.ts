/*
 * Checks that the bundled files can stand in for what the editor package would inline, and that
 * the loader serves them properly. The script, styles and icons are compared with the package's
 * own constants, so a package update that changes them fails here until the files are made again.
 * The loader cases use stub readers and a fresh copy of the module each, because its texts outlive
 * a single call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { quill_bubble_css, quill_js, quill_snow_css } from 'react-native-cn-quill/src/constants/editor';

type Libraries = typeof import('./editorLibraries');

const assetText = (file: string) => readFileSync(join(__dirname, '../../../assets/editor', file), 'utf8');

// Each case gets the module afresh: it keeps what it has read.
function freshLibraries(): Libraries {
  // isolateModules runs its callback synchronously, so the variable is filled by the time it is
  // returned; the compiler cannot see that, hence the assertion.
  let libraries: Libraries | undefined;
  jest.isolateModules(() => {
    libraries = jest.requireActual<Libraries>('./editorLibraries');
  });
  return libraries!;
}

describe('the phone editor libraries', () => {
  it.each([
    ['quill.html', quill_js, ['quill.html']],
    ['quill-snow.html', quill_snow_css, ['quill-core.html', 'quill-snow.html']],
    ['quill-bubble.html', quill_bubble_css, ['quill-core.html', 'quill-bubble.html']],
  ])('%s holds what the editor package would inline (run scripts/make-editor-page.mjs)', (_, packageText, files) => {
    // The files are joined in order with nothing between them, just as the loader adds a theme's
    // styles to the shared ones.
    expect(files.map(assetText).join('')).toBe(packageText(false));
    // The editor reads them through base64 as one byte a character.
    for (const file of files) expect(assetText(file)).toMatch(/^[\x00-\x7f]*$/);
  });

  it('writes the rules both themes share once', () => {
    const [core, snow, bubble] = ['quill-core.html', 'quill-snow.html', 'quill-bubble.html'].map(assetText);
    expect(core).toContain('.ql-container {');
    // Comparing the list of offending styles with an empty one makes a failure print the style
    // sheet that repeats the rule.
    expect([snow, bubble].filter((theme) => theme.includes('.ql-container {'))).toEqual([]);
  });

  it('serves the texts it read, each under the package name that inlines it', async () => {
    const libraries = freshLibraries();
    // The stub hands these out by order of call, so the case relies on the loader asking for
    // script, shared, snow and bubble in that order. The trailing space in the second text yields
    // two spaces before "number" in the joined result.
    const texts = ['script', 'shared styles ', 'snow styles', 'bubble styles'];
    const asked: number[] = [];
    const read = jest.fn(async (asset: number): Promise<string> => {
      asked.push(asset);
      return `${texts[asked.length - 1]} ${typeof asset}`;
    });
    await libraries.loadEditorLibraries(read);
    await libraries.loadEditorLibraries(read);
    // Two loads but four reads: the second load finds the texts already kept.
    expect(read).toHaveBeenCalledTimes(4);
    expect([libraries.quill_js(false), libraries.quill_snow_css(false), libraries.quill_bubble_css(false)]).toEqual([
      'script number',
      'shared styles  numbersnow styles number',
      'shared styles  numberbubble styles number',
    ]);
  });

  it('refuses to build a page before the texts are read, and reads again after a failed read', async () => {
    const libraries = freshLibraries();
    expect(() => libraries.quill_js(false)).toThrow('before they were read');
    const failing = jest.fn(async () => {
      throw new Error('no file');
    });
    await expect(libraries.loadEditorLibraries(failing)).rejects.toThrow('no file');
    // The texts are stored together only after all four reads succeed, so a failure leaves nothing
    // half loaded.
    expect(() => libraries.quill_snow_css(false)).toThrow('before they were read');
    await libraries.loadEditorLibraries(async () => 'text');
    expect(libraries.quill_js(false)).toBe('text');
    // The shared file and the theme's own file both read as "text" here, and a theme's styles are
    // the two joined.
    expect(libraries.quill_snow_css(false)).toBe('texttext');
  });
});

describe('the phone editor toolbar icons', () => {
  type IconMap = { [key: string]: unknown };
  const DATA_URI = 'data:image/png;base64,';
  // Tests see a bundled file as the address it was required by.
  const fileOf = (source: unknown) => (source as { testUri?: unknown }).testUri;

  // Pairs each of the package's pictures with the file that serves its place in our map.
  function pairs(inPackage: IconMap, ours: IconMap, keys: string[] = []): [string, string, unknown][] {
    // Keys are compared at each level, so a picture missing from our map, or one the package does
    // not have, fails here and is not passed over.
    expect(Object.keys(ours).sort()).toEqual(Object.keys(inPackage).sort());
    return Object.entries(inPackage).flatMap(([key, value]) => {
      // An entry with a string uri is a picture; anything else is a group to descend into. The
      // picture "1" inside "header" thus comes out under the place "header.1".
      const uri = (value as { uri?: unknown }).uri;
      return typeof uri === 'string'
        ? [[[...keys, key].join('.'), uri, fileOf(ours[key])] as [string, string, unknown]]
        : pairs(value as IconMap, ours[key] as IconMap, [...keys, key]);
    });
  }

  it('has a file for every picture the package inlines, holding that picture', () => {
    const { icons: inPackage } = jest.requireActual<{ icons: IconMap }>('react-native-cn-quill/src/constants/icons');
    const { icons: ours } = jest.requireActual<{ icons: IconMap }>('./editorIcons');
    const pictures = pairs(inPackage, ours);
    // Shows that nested groups were walked and that the list is not empty; with an empty list the
    // loop below would pass without checking anything.
    expect(pictures.map(([place]) => place)).toContain('header.1');
    for (const [place, uri, file] of pictures) {
      // The place stands on both sides so that a failed comparison names the picture concerned.
      expect([place, uri.startsWith(DATA_URI), typeof file]).toEqual([place, true, 'string']);
      expect([place, readFileSync(join(__dirname, file as string)).toString('base64')]).toEqual([
        place,
        uri.slice(DATA_URI.length),
      ]);
    }
  });
});
