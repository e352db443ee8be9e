/*
 * Lets the creator edit one legal text and save it to the advanced settings field that belongs to
 * its type. The stored text is prepared once for the editor, the editor reports HTML into a draft,
 * and saving turns that draft into Markdown. Saving first checks the length and then whether
 * anything visible is left; an emptied text takes a detour through a confirmation. Leaving with a
 * changed draft opens a sheet that can save, discard or stay. The screen closes after a successful
 * save, or when the creator leaves without saving.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaxWidth, ScreenContent, ScreenHeading } from '~/components/Layout';
import { Button } from '~/guiElements/controls';
import { BottomModal, ConfirmationModal } from '~/guiElements/sheets';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { useKeyboardHeight } from '~/hooks/useKeyboardHeight';

import {
  hasVisibleText,
  LEGAL_TEXT_FIELDS,
  LEGAL_TEXT_MAX_LENGTH,
  legalHtmlToMarkdown,
  legalTextForEditor,
} from './legalText';
import type { LegalTextType } from './legalText';
import { FieldError, TEXT_COLOR } from '../AppSettings/public/settingsFields';
import { useAppAdvancedConfig } from '../shared/hostHooks';
import { useUpdateAdvancedAppSettings } from '../ThemeEditing/public/useUpdateAdvancedAppSettings';

// The editor and its library come in their own chunk, as in the lesson editor.
const TextEditor = lazy(() => import('~/components/TextEditor').then((kit) => ({ default: kit.TextEditor })));

/**
 * The limit is spelled out in words here, while the check reads LEGAL_TEXT_MAX_LENGTH, so a change
 * to one needs the same change to the other.
 */
export const TOO_LONG = 'This text is longer than 100,000 characters and is not saved. Shorten it to save it.';

/**
 * Holds no state of its own: the editor screen decides when it shows, and its save button runs the
 * same save, with the same checks, as the one in the heading.
 */
function LeaveMenu({
  isVisible,
  isLoading,
  onClose,
  onSave,
  onExit,
}: {
  isVisible: boolean;
  isLoading: boolean;
  onClose: () => void;
  onSave: () => void;
  onExit: () => void;
}) {
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} label="Done editing?" testID="leave-menu">
      <View style={styles.menu}>
        <Text style={styles.menuTitle}>Done editing?</Text>
        <Text style={styles.menuText}>Save your progress before you exit.</Text>
        <Button text="Save & exit" isLoading={isLoading} onPress={onSave} testID="leave-menu-save" />
        <Button text="Exit without saving" variant="outline" onPress={onExit} testID="leave-menu-exit" />
      </View>
    </BottomModal>
  );
}

/**
 * One legal text in the rich-text editor. It is stored as the Markdown members read: the editor
 * opens it, and its cleaned HTML is written back as Markdown.
 */
export function LegalDetailsEdit({ type, goBack }: { type: LegalTextType; goBack: () => void }) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.SupportScreen.items' });
  const theme = useTheme();
  // While the keyboard is up, a spacer of its height plus 50 lets the end of the text scroll clear
  // of it: a height of 300 gives 350, and a closed keyboard gives 0.
  const keyboardHeight = useKeyboardHeight();
  const field = LEGAL_TEXT_FIELDS[type];
  const config: Readonly<Record<string, unknown>> = useAppAdvancedConfig();
  // A field that was never written counts as an empty text.
  const stored = String(config[field] ?? '');
  // Computed on the first render only, so a later change of the settings does not replace the text
  // under the creator's hands. It also stays the baseline that leaving and removal compare the
  // draft with.
  const [initialText] = useState(() => legalTextForEditor(stored));
  // Nothing until the editor reports a text.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const [isLeaveOpen, setIsLeaveOpen] = useState(false);
  const [isRemovalOpen, setIsRemovalOpen] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref changes at once, while isLoading arrives with a later render; a second press in between
  // is stopped by this flag.
  const saving = useRef(false);
  // Closing the sheets and going back hang on success alone, so a failed save leaves the creator
  // here with the draft.
  const { isLoading, updateAdvancedAppSettings } = useUpdateAdvancedAppSettings({
    onSuccess: () => {
      setIsLeaveOpen(false);
      setIsRemovalOpen(false);
      goBack();
    },
  });

  const send = async (text: string) => {
    if (saving.current) return;
    saving.current = true;
    // Only this text's own field is sent, so the other legal texts are not part of the request.
    await updateAdvancedAppSettings({ [field]: text });
    saving.current = false;
  };
  const save = () => {
    if (saving.current || draft === undefined) return;
    // The length is that of the editor's HTML, tags included, not of the Markdown that would be
    // stored. The check comes before the conversion, so an overlong text is never converted.
    if (draft.length > LEGAL_TEXT_MAX_LENGTH) {
      setError(TOO_LONG);
      return;
    }
    setError(undefined);
    // Markup alone does not count as text: a draft of <p><br></p> lands here and is not sent as it
    // stands.
    if (!hasVisibleText(draft)) {
      // An emptied text removes the stored one, once the creator says so.
      if (hasVisibleText(initialText)) setIsRemovalOpen(true);
      return;
    }
    void send(legalHtmlToMarkdown(draft));
  };
  // The draft is compared as a string, so a text brought back to exactly what was opened leaves
  // without the question.
  const back = () => {
    if (draft !== undefined && draft !== initialText) setIsLeaveOpen(true);
    else goBack();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="legal-details-edit">
      <MaxWidth>
        <ScreenHeading title={t(type)} withBackButton onBackButtonPress={back}>
          <Pressable
            role="button"
            testID="legal-details-save"
            disabled={isLoading}
            onPress={save}
            style={styles.saveButton}
          >
            <Text style={[styles.save, { color: theme.colors.primary }]}>{isLoading ? 'Saving...' : 'Save'}</Text>
          </Pressable>
        </ScreenHeading>
        <ScreenContent>
          <Suspense fallback={null}>
            <TextEditor widget={{ text: initialText }} updateWidget={setDraft} testID="legal-text-editor" />
          </Suspense>
          {error ? <FieldError>{error}</FieldError> : null}
          <View style={{ height: keyboardHeight ? keyboardHeight + 50 : 0 }} />
        </ScreenContent>
      </MaxWidth>
      <LeaveMenu
        isVisible={isLeaveOpen}
        isLoading={isLoading}
        // Dismissing the sheet keeps the creator on the editor with the draft.
        onClose={() => setIsLeaveOpen(false)}
        onSave={save}
        onExit={() => {
          // The draft lives only in this component, so going back without sending it drops it.
          setIsLeaveOpen(false);
          goBack();
        }}
      />
      <ConfirmationModal
        isVisible={isRemovalOpen}
        title="Remove this text?"
        description="Your members will no longer see it."
        closeButtonText="Keep it"
        confirmButtonText="Remove"
        isLoading={isLoading}
        onClose={() => setIsRemovalOpen(false)}
        onConfirm={() => void send('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  saveButton: { paddingHorizontal: 8, paddingVertical: 4 },
  save: { fontFamily: AdminFontFamily.textBold, fontWeight: '700', fontSize: 16, textTransform: 'capitalize' },
  menu: { padding: 24, gap: 16 },
  menuTitle: { fontFamily: AdminFontFamily.titleMedium, fontSize: 24, textAlign: 'center', color: TEXT_COLOR },
  menuText: { fontFamily: AdminFontFamily.textRegular, fontSize: 14, textAlign: 'center', color: TEXT_COLOR },
});
