import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DeleteButton } from '~/components/Modals';
import { Spinner } from '~/components/Spinner';
import { useIsShown } from '~/hooks/useIsShown';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { useEditedCourse } from '~/store/learn/course/useEditedCourse';

import { Header } from '../Header';
import { CourseForm } from './CourseForm';
import { DeleteCourseModal } from './modals';

const WIDE = 1280;

function Screen({ children, testID }: { children: ReactNode; testID: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={testID}>
      {children}
    </View>
  );
}

export function AddCourseScreen() {
  const { t } = useTranslation('sections');
  return (
    <Screen testID="add-course-screen">
      <Header title={t('addCourse.title')} />
      <CourseForm />
    </Screen>
  );
}

export function EditCourseScreen({ route }: Pick<StackScreenProps<LearnParamList, 'editCourse'>, 'route'>) {
  const { t } = useTranslation('sections');
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const rawId = route.params?.courseId;
  const courseId = rawId ? String(rawId) : '';
  const { navigation } = usePorts();
  const { width } = useWindowDimensions();
  const { data: course, failed } = useEditedCourse(courseId);
  const [removing, setRemoving] = useState(false);

  // Only this product's own failed fetch sends the creator back to the list, from this screen.
  const isShown = useIsShown();
  useEffect(() => {
    if (failed && isShown) navigation.replace('products');
  }, [failed, isShown, navigation]);

  const right =
    width < WIDE ? (
      <DeleteButton testID="course-delete" size="s" aria-label={ta('remove')} onPress={() => setRemoving(true)} />
    ) : null;
  return (
    <Screen testID="edit-course-screen">
      <Header title={t('editCourse.title')} right={right} />
      {course ? (
        <CourseForm course={course} onDeleteButtonPress={() => setRemoving(true)} />
      ) : (
        <View style={styles.loader} testID="course-form-loading">
          <Spinner />
        </View>
      )}
      {removing ? <DeleteCourseModal courseId={courseId} onClose={() => setRemoving(false)} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 48 },
});
