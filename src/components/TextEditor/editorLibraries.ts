// The phone editor's page inlines the editor script and its theme's styles. They ship as files
// (scripts/make-editor-page.mjs) rather than as strings of the script bundle, and are read once,
// before the first editor draws; the bundler serves the package's own strings from here. The rules
// both themes share are one file: a theme's styles are those followed by its own.
const FILES = {
  quill: require('../../../assets/editor/quill.html') as number,
  core: require('../../../assets/editor/quill-core.html') as number,
  snow: require('../../../assets/editor/quill-snow.html') as number,
  bubble: require('../../../assets/editor/quill-bubble.html') as number,
};
type Library = 'quill' | 'snow' | 'bubble';

/** Reads a bundled file's text. */
export type TextFileReader = (asset: number) => Promise<string>;

let texts: Record<Library, string> | undefined;
let pending: Promise<void> | undefined;

/** Reads the libraries (once; again after a failed read). */
export function loadEditorLibraries(read: TextFileReader): Promise<void> {
  if (texts) return Promise.resolve();
  pending ??= Promise.all([read(FILES.quill), read(FILES.core), read(FILES.snow), read(FILES.bubble)]).then(
    ([quill, core, snow, bubble]) => {
      texts = { quill, snow: core + snow, bubble: core + bubble };
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function text(library: Library): string {
  if (!texts) throw new Error('The editor libraries are drawn before they were read');
  return texts[library];
}

// The package's signatures; the app always builds its page from its own files, never from a CDN.
export const quill_js = (_cdn: boolean) => text('quill');
export const quill_snow_css = (_cdn: boolean) => text('snow');
export const quill_bubble_css = (_cdn: boolean) => text('bubble');
