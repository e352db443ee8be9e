import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaxWidth } from '~/components/Layout';
import { DeleteButton } from '~/components/Modals';
import { Spinner } from '~/components/Spinner';
import { useLayout } from '~/hooks/useLayout';
import { fetchCourseChapters } from '~/store/chapter/routines';
import { getChapterById, getChaptersTree } from '~/store/chapter/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { DeleteChapterModal } from '../ChapterForms';
import { Header } from '../Header';
import { LessonForm } from './LessonForm';

function Screen({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={testID}>
      {children}
    </View>
  );
}

export function AddLessonScreen() {
  const { t } = useTranslation('sections');
  const { courseId = '' } = (useRoute().params ?? {}) as { courseId?: string };
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => getChaptersTree(state, courseId).length > 0);

  // Opened by its address, the course's tree is asked for so the placement can be chosen.
  useEffect(() => {
    if (courseId && !held) dispatch(fetchCourseChapters({ courseId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseId]);

  return (
    <Screen testID="add-lesson-screen">
      <Header title={t('addLesson.title')} />
      <MaxWidth style={styles.screen} withPaddings={false}>
        <LessonForm />
      </MaxWidth>
    </Screen>
  );
}

export function EditLessonScreen() {
  const { t } = useTranslation('sections');
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { courseId = '', chapterId = '' } = (useRoute().params ?? {}) as { courseId?: string; chapterId?: string };
  const dispatch = useAppDispatch();
  const { isDesktopLayout } = useLayout();
  const chapter = useAppSelector((state) => getChapterById(state, chapterId));
  const [removing, setRemoving] = useState(false);
  const isHeld = Boolean(chapter);

  useEffect(() => {
    if (courseId && chapterId && !isHeld) dispatch(fetchCourseChapters({ courseId }));
    // Once for each course and lesson; the answer itself asks nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseId, chapterId]);

  const right = isDesktopLayout ? null : (
    <DeleteButton testID="lesson-delete" size="s" aria-label={ta('remove')} onPress={() => setRemoving(true)} />
  );
  return (
    <Screen testID="edit-lesson-screen">
      <Header title={t('editLesson.title')} right={right} />
      <MaxWidth style={styles.screen} withPaddings={false}>
        {chapter ? (
          <LessonForm chapter={chapter} onDeleteButtonPress={() => setRemoving(true)} />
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 48 },
});
