/*
 * Draws a Quill editor straight into the page and offers it through a handle. Quill is created
 * once on mount and then owns its content; later renders refresh the handlers ref, the style sheet
 * and the surrounding box. Whether editing is under way is kept in the `focused` ref: a selection
 * or a call to focus sets it, and a press outside or a call to blur clears it. Both callbacks fire
 * only when that ref changes, so onFocus and onBlur strictly alternate.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { EDITOR_FORMATS, Quill, QUILL_CORE_CSS } from './quillCore.web';
import type { RichEditorHandle, RichEditorProps } from './types';

const STYLE_ID = 'rich-text-editor-styles';

function useStyleSheet(css: string) {
  useEffect(() => {
    // The style element is found by a fixed id, so several editors on one page share it and the
    // styles written last apply to them all. It stays in the document after an editor unmounts.
    let element = document.getElementById(STYLE_ID);
    if (!element) {
      element = document.createElement('style');
      element.id = STYLE_ID;
      document.head.appendChild(element);
    }
    element.textContent = QUILL_CORE_CSS + css;
  }, [css]);
}

/** The rich-text editor of the web build: the editor library drawn into the page. */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialHtml, placeholder, customStyles, theme, containerStyle, onHtmlChange, onFocus, onBlur, keepFocus, testID },
  ref,
) {
  const box = useRef<HTMLDivElement | null>(null);
  const mount = useRef<HTMLDivElement | null>(null);
  const quill = useRef<Quill | null>(null);
  const focused = useRef(false);
  const handlers = useRef({ onHtmlChange, onFocus, onBlur, keepFocus });
  // Renewed on each render, so that the listeners attached on mount call the current props and not
  // those of the first render.
  handlers.current = { onHtmlChange, onFocus, onBlur, keepFocus };
  useStyleSheet(customStyles.join('\n'));

  useEffect(() => {
    if (!mount.current) return undefined;
    const editor = new Quill(mount.current, { formats: EDITOR_FORMATS, placeholder, modules: {} });
    // The initial text is read once, as the editor's own formats.
    editor.setContents(editor.clipboard.convert({ html: initialHtml }), 'silent');
    // The editable root is an ordinary element; these attributes present it to assistive
    // technology as a multi-line text field named after its placeholder.
    editor.root.setAttribute('aria-multiline', 'true');
    editor.root.setAttribute('role', 'textbox');
    editor.root.setAttribute('aria-label', placeholder);
    // The library writes every space of its semantic HTML as a non-breaking one, which would keep
    // stored texts from wrapping.
    editor.on('text-change', () => handlers.current.onHtmlChange(editor.getSemanticHTML().replace(/&nbsp;/g, ' ')));
    // A null range means that Quill lost its selection. It is ignored, so moving to the toolbar or
    // the link dialog does not end editing.
    editor.on('selection-change', (range) => {
      if (range && !focused.current) {
        focused.current = true;
        handlers.current.onFocus();
      }
    });
    quill.current = editor;
    // A press outside the box (the toolbar has its own box, marked as part of the editor) ends editing.
    const onPointerDown = (event: Event) => {
      const target = event.target as Node | null;
      // While keepFocus is set, no press ends editing, wherever it lands.
      if (!focused.current || handlers.current.keepFocus || !target) return;
      if (box.current?.contains(target)) return;
      // The optional call covers targets that are not elements, such as the document itself, which
      // have no closest method.
      if ((target as Element).closest?.('[data-rich-text-toolbar]')) return;
      focused.current = false;
      handlers.current.onBlur();
    };
    // Listening in the capture phase notices the press even when a handler further down stops it
    // from bubbling.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      editor.off('text-change');
      editor.off('selection-change');
      quill.current = null;
    };
    // The editor is made once; later props reach it through the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        quill.current?.focus();
        // Focusing may already have raised selection-change and set the flag; the check keeps
        // onFocus from being called twice.
        if (!focused.current) {
          focused.current = true;
          handlers.current.onFocus();
        }
      },
      blur: () => {
        quill.current?.blur();
        // The selection listener ignores a lost selection, so the end of editing has to be
        // reported here.
        if (focused.current) {
          focused.current = false;
          handlers.current.onBlur();
        }
      },
      // With no selection, the index is Quill's length, which counts the closing line break: 3 for
      // "ab" and 1 for an empty text. With no editor it is 0.
      getSelection: async () => quill.current?.getSelection() ?? { index: quill.current?.getLength() ?? 0, length: 0 },
      getFormat: async ({ index, length }) =>
        (quill.current?.getFormat(index, length) ?? {}) as Record<string, unknown>,
      removeFormat: ({ index, length }) => {
        quill.current?.removeFormat(index, length, 'user');
      },
      format: (name, value) => {
        quill.current?.format(name, value, 'user');
      },
      insertText: (index, text, formats) => {
        quill.current?.insertText(index, text, formats ?? {}, 'user');
      },
    }),
    [],
  );

  return (
    <View style={containerStyle} testID={testID}>
      <div ref={box} style={{ backgroundColor: theme.background, color: theme.color, width: '100%', minHeight: 60 }}>
        <div ref={mount} />
      </div>
    </View>
  );
});
