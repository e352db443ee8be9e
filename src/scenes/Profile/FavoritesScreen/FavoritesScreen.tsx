import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { MaxWidth } from '~/components/Layout/MaxWidth';
import { ScreenHeading } from '~/components/Layout/ScreenHeading';
import { Spinner } from '~/components/Spinner';
import { usePorts } from '~/platform/PortsContext';
import { ToggleLessonFavoriteSource } from '~/store/chapter/types';
import type { FavoriteLesson } from '~/store/coursesWithFavoriteLessons/types';

import type { ConnectorProps } from './connector';
import { CoursesList } from './CoursesList';
import { EmptyFavorites } from './EmptyFavorites';
import { LoadingContainer, Screen } from './styles';

/** Fetches while online (at mount and when the connection returns) and shows the list, a spinner or the empty state. */
export function FavoritesContent({
  courses,
  loading,
  isConnected,
  fetchCourses,
  toggleLessonFavorite,
}: ConnectorProps) {
  const { navigation } = usePorts();
  const theme = useTheme();

  useEffect(() => {
    if (isConnected) fetchCourses();
  }, [isConnected, fetchCourses]);

  const openLesson = useCallback(
    (lesson: FavoriteLesson, courseId: string) =>
      void navigation.navigate('products', { screen: 'lessons', params: { chapterId: String(lesson.id), courseId } }),
    [navigation],
  );
  const toggle = useCallback(
    (lesson: FavoriteLesson) =>
      toggleLessonFavorite({
        chapterId: String(lesson.id),
        source: ToggleLessonFavoriteSource.COURSES_WITH_FAVORITE_LESSONS,
      }),
    [toggleLessonFavorite],
  );

  // Offline the stored list shows at once, whatever the loading flag says.
  if (loading && isConnected) {
    return (
      <LoadingContainer testID="favorites-loading">
        <Spinner size="large" color={theme.colors.text} />
      </LoadingContainer>
    );
  }
  if (courses.length > 0) return <CoursesList courses={courses} onOpenLesson={openLesson} onToggleFavorite={toggle} />;
  return <EmptyFavorites />;
}

export function FavoritesScreen(props: ConnectorProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'favorites' });
  return (
    <Screen testID="favorites-screen">
      <MaxWidth style={{ flex: 1 }}>
        <ScreenHeading title={t('title')} withBackButton />
        <FavoritesContent {...props} />
      </MaxWidth>
    </Screen>
  );
}
