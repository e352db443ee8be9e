/*
 * Draws the Quill editor in a web view once the fonts and the editor's libraries have been read.
 * One effect does the reading, and its outcome decides between a banner with a retry, nothing at
 * all, and the editor. The parent steers the editor through a handle that looks up the ref at call
 * time, so calls made before the web view exists do nothing or get a neutral answer.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import QuillEditor from 'react-native-cn-quill';
import { useTheme } from 'styled-components/native';

import { LoadFailedBanner } from '~/components/LoadFailed';
import { loadFontDataUris } from '~/fonts';
import type { FontLoaderPort } from '~/platform/fonts';
import { usePorts } from '~/platform/PortsContext';
import { getFontFamily } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { loadEditorLibraries } from './editorLibraries';
import { editorFonts } from './qlEditorStyles';
import type { RichEditorHandle, RichEditorProps } from './types';

// The font port reads any bundled file; the editor's libraries are plain ASCII text.
const readAsciiFile = (files: FontLoaderPort) => (asset: number) => files.readBase64(asset).then(atob);

// Inside the web view: only http, https and mailto links survive, as on the web.
const EDITOR_SCRIPT = "Quill.import('formats/link').PROTOCOL_WHITELIST = ['http', 'https', 'mailto'];";

type Fonts = ReturnType<typeof editorFonts>;

/** The rich-text editor of the phone apps: the editor library in a web view. */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialHtml, placeholder, customStyles, theme, containerStyle, onHtmlChange, onFocus, onBlur, testID },
  ref,
) {
  const appTheme = useTheme();
  const { fontLoader } = usePorts();
  const family = useAppSelector(getFontFamily);
  const editor = useRef<QuillEditor | null>(null);
  const [fonts, setFonts] = useState<Fonts | null>(null);
  const [readFailed, setReadFailed] = useState(false);
  // Counts the retries. It is a dependency of the effect below, so raising it is what starts
  // another read.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared on unmount and before the effect runs again, so a slow read for an earlier family or
    // theme cannot overwrite the state of a later one.
    let live = true;
    // An unknown family falls back to roboto inside the loader; the page is built only once the
    // editor's own libraries have been read.
    const fontsRead = loadFontDataUris(family, fontLoader).then(
      (uris) => editorFonts(appTheme, uris),
      () => [],
    );
    // A failed font read has already become an empty list, and the editor then draws without
    // custom fonts; a failed library read leads to the banner.
    Promise.all([fontsRead, loadEditorLibraries(readAsciiFile(fontLoader))]).then(
      ([read]) => live && setFonts(read),
      () => live && setReadFailed(true),
    );
    return () => {
      live = false;
    };
  }, [family, appTheme, fontLoader, attempt]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => editor.current?.focus(),
      blur: () => editor.current?.blur(),
      // With no editor or no selection, the caret is reported at the very start of the text.
      getSelection: async () => (await editor.current?.getSelection()) ?? { index: 0, length: 0 },
      getFormat: async (selection) => (await editor.current?.getFormat(selection)) ?? {},
      removeFormat: ({ index, length }) => {
        // The caller gets no promise back, so a rejection is swallowed here instead of going
        // unhandled.
        editor.current?.removeFormat(index, length)?.catch(() => undefined);
      },
      format: (name, value) => editor.current?.format(name, value),
      insertText: (index, text, formats) => editor.current?.insertText(index, text, formats),
      // This has to be a getter: the handle is built once, and a plain property would keep the
      // value the ref had then, which is null while the libraries are being read.
      get native() {
        return editor.current;
      },
    }),
    [],
  );

  if (readFailed)
    return (
      <LoadFailedBanner
        testID={testID ? `${testID}-load-failed` : undefined}
        onRetry={() => {
          setReadFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  // Neither failed nor ready: the reads are still running.
  if (!fonts) return null;
  return (
    <QuillEditor
      ref={editor}
      initialHtml={initialHtml}
      quill={{ placeholder, modules: { toolbar: false } }}
      customStyles={customStyles}
      customFonts={fonts}
      customJS={EDITOR_SCRIPT}
      theme={theme}
      autoSize
      style={containerStyle}
      webview={{ testID }}
      onHtmlChange={({ html }) => onHtmlChange(html)}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
});
