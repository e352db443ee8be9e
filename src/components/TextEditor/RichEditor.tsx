import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import QuillEditor from 'react-native-cn-quill';
import { useTheme } from 'styled-components/native';

import { loadFontDataUris } from '~/fonts';
import { usePorts } from '~/platform/PortsContext';
import { getFontFamily } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { editorFonts } from './qlEditorStyles';
import type { RichEditorHandle, RichEditorProps } from './types';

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

  useEffect(() => {
    let live = true;
    // An unknown family falls back to roboto inside the loader.
    loadFontDataUris(family, fontLoader)
      .then((uris) => live && setFonts(editorFonts(appTheme, uris)))
      .catch(() => live && setFonts([]));
    return () => {
      live = false;
    };
  }, [family, appTheme, fontLoader]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => editor.current?.focus(),
      blur: () => editor.current?.blur(),
      getSelection: async () => (await editor.current?.getSelection()) ?? { index: 0, length: 0 },
      getFormat: async (selection) => (await editor.current?.getFormat(selection)) ?? {},
      removeFormat: ({ index, length }) => {
        editor.current?.removeFormat(index, length)?.catch(() => undefined);
      },
      format: (name, value) => editor.current?.format(name, value),
      insertText: (index, text, formats) => editor.current?.insertText(index, text, formats),
      get native() {
        return editor.current;
      },
    }),
    [],
  );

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
