/*
 * Joins the platform's rich editor with a toolbar, a link dialog and the saving of the text. The
 * editor receives its HTML once and then owns the content; each change comes back through the text
 * hook, whose value goes to the save rule together with the focus state. That focus state also
 * drives the border and, after a short delay, the toolbar. The formats shown as active are read
 * back from the editor, since the component does not work them out itself. On the web the toolbar
 * sits above the text, on phones in a portal at the bottom of the screen.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ThreeDotsButton } from '~/components/Layout/ThreeDotsButton';
import { Body } from '~/components/Typography';
import { isAndroid, isIos, isWeb } from '~/config/platform';
import { useDebounce } from '~/hooks/useDebounce';
import { useKeyboardHeight } from '~/hooks/useKeyboardHeight';
import { useIsMobile } from '~/hooks/useMedia';
import { toRGBAstring } from '~/theme/colors';

import { LinkModal } from './LinkModal';
import { ActionTypes, LINK_MODAL_INITIAL, linkModalReducer } from './linkModalState';
import { qlEditorStyles } from './qlEditorStyles';
import { RichEditor } from './RichEditor';
import { Toolbar } from './Toolbar';
import type { RichEditorHandle } from './types';
import { useSaveRule, useTextEditor } from './useTextEditor';
import type { TextEditorWidget } from './useTextEditor';

export type TextEditorProps = {
  /**
   * Its text is taken on the first render only; a different text passed later does not replace
   * what the editor holds.
   */
  widget: TextEditorWidget;
  updateWidget?(html: string): void;
  /**
   * Turning this on moves the focus into the editor; turning it off again does not take the focus
   * away.
   */
  isEditing?: boolean;
  /**
   * Called whenever the editor loses focus, even if isEditing was never set.
   */
  closeEditingModal?(): void;
  showSettingsButton?: boolean;
  drawerState?: { isOpen: boolean; onOpen(): void };
  areWidgetsRearranging?: boolean;
  settingsButtonRef?: RefObject<unknown>;
  onScrollToWidget?(widget: TextEditorWidget): void;
  /** Grows by one each time a save of this text failed; the text is sent again. */
  saveFailures?: number;
  testID?: string;
};

// The width of the settings button with its margin.
const SETTINGS_SPACE = 48;

/** A rich-text editor that saves by itself: after a pause in typing and when it loses focus. */
export function TextEditor({
  widget,
  updateWidget,
  isEditing = false,
  closeEditingModal,
  showSettingsButton = false,
  drawerState,
  areWidgetsRearranging = false,
  settingsButtonRef,
  onScrollToWidget,
  saveFailures = 0,
  testID = 'text-editor',
}: TextEditorProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'TextEditor' });
  const theme = useTheme();
  const isMobile = useIsMobile();
  const keyboardHeight = useKeyboardHeight();
  const editor = useRef<RichEditorHandle | null>(null);
  // Frozen, so that a text returning through the widget prop, for instance after a save, does not
  // reach the hook as a new starting text.
  const [initialHtml] = useState(() => widget.text);
  const { value, handleChange, update, isTooLong } = useTextEditor({
    widget: { ...widget, text: initialHtml },
    updateWidget,
  });
  const [focused, setFocused] = useState(false);
  // The toolbar follows the focus 100 ms late, so a loss of focus that is made good within that
  // time does not make it vanish and reappear.
  const showToolbar = useDebounce(focused, 100);
  const [linkModal, dispatch] = useReducer(linkModalReducer, LINK_MODAL_INITIAL);
  const [formats, setFormats] = useState<Record<string, unknown>>({});
  // Built once and kept, so the editor gets the same array on each render. A later change of theme
  // does not rebuild these styles.
  const [styles] = useState(() => [qlEditorStyles(theme)]);
  // The editor starts from the hook's first value, so the two begin equal. It is frozen because
  // value changes with typing and must not flow back as starting HTML.
  const [startHtml] = useState(() => value);

  useSaveRule({ value, focused, update, saveFailures });

  useEffect(() => {
    if (!isEditing) return;
    // Set directly, without waiting for the editor's focus event: on phones focus() does nothing
    // while the libraries are still being read.
    setFocused(true);
    editor.current?.focus();
  }, [isEditing]);

  // The selection has to arrive before its formats can be asked for. Both calls go to the handle
  // captured at the start, even if the ref changes between them.
  const refreshFormats = async () => {
    const current = editor.current;
    if (!current) return;
    setFormats(await current.getFormat(await current.getSelection()));
  };

  const onChange = (html: string) => {
    handleChange(html);
    // The text has already been handed on by now; if reading the formats fails, the toolbar just
    // keeps the ones it last showed.
    refreshFormats().catch(() => undefined);
  };
  const onFocus = () => {
    setFocused(true);
    onScrollToWidget?.(widget);
  };
  const onBlur = () => {
    setFocused(false);
    closeEditingModal?.();
  };

  const onClean = async () => {
    const current = editor.current;
    if (!current) return;
    current.removeFormat(await current.getSelection());
    // The removal reports no result, so the formats are read back to bring the toolbar's buttons
    // up to date.
    await refreshFormats();
  };
  const onLink = async () => {
    const current = editor.current;
    if (!current) return;
    const selection = await current.getSelection();
    const inForce = await current.getFormat(selection);
    // On text that is already a link, the button clears all formatting of the selection, bold
    // included, and not the link alone. Elsewhere it opens the dialog.
    if (inForce.link) {
      current.removeFormat(selection);
      await refreshFormats();
    } else {
      // The selection is kept with the dialog because typing an address there moves the focus out
      // of the editor.
      dispatch({ type: ActionTypes.SHOW, payload: selection });
    }
  };
  const saveLink = (address: string) => {
    const current = editor.current;
    // linkModal belongs to this render, so the selection stays readable here after the dialog is
    // told to hide.
    const selection = linkModal.selection;
    dispatch({ type: ActionTypes.HIDE });
    if (!current || !selection) return;
    // With five characters selected at index 4, those characters become the link; with a bare
    // caret at 4, the address is inserted there as its own link text. The stored selection only
    // picks the branch and the insertion point: format itself works on the selection the editor
    // holds.
    if (selection.length > 0) current.format('link', address);
    else current.insertText(selection.index, address, { link: address });
  };

  const openSettings = () => {
    // The click is dispatched synchronously, so whatever listens for clicks on the page has run
    // before the drawer is asked to open.
    if (isWeb && !isMobile) document.body.click();
    drawerState?.onOpen();
    editor.current?.blur();
  };

  const toolbarTheme = {
    size: 30,
    overlay: toRGBAstring(theme.colors.text, 0.2),
    color: theme.colors.text,
    background: theme.colors.secondaryBackground,
  };
  const toolbar = showToolbar ? (
    <Toolbar
      editor={editor.current}
      formats={formats}
      onLink={() => onLink().catch(() => undefined)}
      onClean={() => onClean().catch(() => undefined)}
      onFormatted={() => refreshFormats().catch(() => undefined)}
      theme={toolbarTheme}
      endSpace={showSettingsButton ? SETTINGS_SPACE : 0}
    />
  ) : null;

  return (
    <View style={{ width: '100%', minHeight: 60, backgroundColor: 'transparent' }} testID={testID}>
      {isWeb ? (
        toolbar
      ) : (
        <Portal>
          <KeyboardAvoidingView
            enabled={showToolbar}
            behavior={isIos ? 'padding' : undefined}
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
          >
            <View style={{ marginBottom: isAndroid ? keyboardHeight : 0 }}>{toolbar}</View>
          </KeyboardAvoidingView>
        </Portal>
      )}
      <RichEditor
        ref={editor}
        testID={`${testID}-input`}
        initialHtml={startHtml}
        placeholder={t('placeholder')}
        customStyles={styles}
        theme={{ background: theme.colors.background, color: theme.colors.text, placeholder: theme.colors.text }}
        containerStyle={{
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: focused ? theme.colors.text : 'transparent',
          marginBottom: 16,
          // The settings button sits at the top right: the text keeps clear of it.
          marginRight: showSettingsButton ? SETTINGS_SPACE : 0,
        }}
        keepFocus={linkModal.visible}
        onHtmlChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {isTooLong ? (
        <Body size="s" role="alert" style={{ color: theme.colors.lineError }} testID={`${testID}-too-long`}>
          {t('tooLong')}
        </Body>
      ) : null}
      {showSettingsButton ? (
        <View style={{ position: 'absolute', top: 0, right: 0 }}>
          <ThreeDotsButton
            ref={settingsButtonRef as RefObject<View>}
            isHighlighted={Boolean(drawerState?.isOpen)}
            disabled={areWidgetsRearranging}
            onPress={openSettings}
          />
        </View>
      ) : null}
      {linkModal.visible ? <LinkModal onSave={saveLink} onClose={() => dispatch({ type: ActionTypes.HIDE })} /> : null}
    </View>
  );
}
