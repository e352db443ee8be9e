/*
 * Provides the two screens around the lesson form, one for adding and one for editing. Both ask
 * for the course's chapters through a hook and differ in how they wait: adding shows the form at
 * once, while editing holds it back until the lesson is in the store. That matters because the
 * form fixes its initial values when it mounts. Deleting is a local flag that opens a dialog over
 * the edit screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaxWidth } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { DeleteButton } from '~/components/Modals';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { useLayout } from '~/hooks/useLayout';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { useAppSelector } from '~/store/hooks';
import { getChapterById } from '~/store/learn/chapter/selectors';
import { useEditorChapters } from '~/store/learn/chapter/useEditorChapters';

import { DeleteChapterModal } from '../ChapterForms';
import { Header } from '../Header';
import { LessonForm } from './LessonForm';

/**
 * The outer view of both screens: fills the space and paints the theme's background under the
 * given test id.
 */
function Screen({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={testID}>
      {children}
    </View>
  );
}

export function AddLessonScreen({ route }: Pick<StackScreenProps<LearnParamList, 'addLesson'>, 'route'>) {
  const { t } = useTranslation('sections');
  // Params may be missing altogether, and the course id then becomes an empty string.
  const { courseId = '' } = route.params ?? {};
  // Opened by its address, the course's tree is asked for so the placement can be chosen.
  const chapters = useEditorChapters(courseId);

  // A failed load adds a banner above the form instead of replacing it, so text already typed
  // survives both the failure and a retry.
  return (
    <Screen testID="add-lesson-screen">
      <Header title={t('addLesson.title')} />
      {chapters.failed ? <LoadFailedBanner onRetry={chapters.retry} /> : null}
      <MaxWidth style={styles.screen} withPaddings={false}>
        <LessonForm />
      </MaxWidth>
    </Screen>
  );
}

export function EditLessonScreen({ route }: Pick<StackScreenProps<LearnParamList, 'editLesson'>, 'route'>) {
  const { t } = useTranslation('sections');
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { courseId = '', chapterId = '' } = route.params ?? {};
  const { isDesktopLayout } = useLayout();
  const { navigation } = usePorts();
  // Read from the store by id, so the form appears as soon as the tree's answer lands there.
  const chapter = useAppSelector((state) => getChapterById(state, chapterId));
  // Raised by the header's button or by the form's own delete action, and lowered when the dialog
  // closes.
  const [removing, setRemoving] = useState(false);
  // Once for each course and lesson while the lesson is not held; the answer asks nothing more.
  const chapters = useEditorChapters(courseId, { held: Boolean(chapter), enabled: chapterId !== '', scope: chapterId });

  // The header carries the button only outside the desktop layout; the form gets its delete
  // callback in both layouts.
  const right = isDesktopLayout ? null : (
    <DeleteButton testID="lesson-delete" size="s" aria-label={ta('remove')} onPress={() => setRemoving(true)} />
  );
  // A held lesson is tested first, so a failed request can't take the form away. The error comes
  // next, and the spinner is left for the time when there is neither lesson nor failure. The
  // dialog needs the lesson too, so it isn't drawn before one is held.
  return (
    <Screen testID="edit-lesson-screen">
      <Header title={t('editLesson.title')} right={right} />
      <MaxWidth style={styles.screen} withPaddings={false}>
        {chapter ? (
          <LessonForm chapter={chapter} onDeleteButtonPress={() => setRemoving(true)} />
        ) : chapters.failed ? (
          <ServerErrorScreen onRetry={chapters.retry} onBack={() => navigation.goBack()} />
        ) : (
          <View style={styles.loader} testID="lesson-form-loading">
            <Spinner />
          </View>
        )}
      </MaxWidth>
      {removing && chapter ? (
        <DeleteChapterModal courseId={courseId} chapter={chapter} onClose={() => setRemoving(false)} />
      ) : null}
    </Screen>
  );
}

/**
 * `screen` is used on the outer view and on `MaxWidth` alike: both need `flex: 1` for the content
 * to fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 48 },
});
