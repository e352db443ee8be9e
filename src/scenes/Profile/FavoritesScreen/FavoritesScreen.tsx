/*
 * Picks what the favourites page shows from the stored courses, the loading and failure flags and
 * the connection, and wires the list's actions to navigation and the store. The checks run in a
 * fixed order: spinner, full error page, list, then empty state. Opening a lesson goes through the
 * navigation port, while the star dispatches a toggle and leaves the rest to the store. The outer
 * screen adds the frame and the translated title.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { MaxWidth } from '~/components/Layout/MaxWidth';
import { ScreenHeading } from '~/components/Layout/ScreenHeading';
import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch } from '~/store/hooks';
import { toggleLessonFavorite } from '~/store/learn/chapter/routines';
import { ToggleLessonFavoriteSource } from '~/store/learn/chapter/types';
import type { FavoriteLesson } from '~/store/learn/coursesWithFavoriteLessons/types';
import { useFavoriteCourses } from '~/store/learn/coursesWithFavoriteLessons/useFavoriteCourses';

import { CoursesList } from './CoursesList';
import { EmptyFavorites } from './EmptyFavorites';
import { LoadingContainer, Screen } from './styles';

/** Fetches while online (at mount and when the connection returns) and shows the list, a spinner or the empty state. */
export function FavoritesContent() {
  const { navigation } = usePorts();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The hook supplies both the data and the retry, so this component dispatches no fetch of its
  // own.
  const { data: courses, loading, failed, retry, isConnected } = useFavoriteCourses();

  // The lesson's ID is turned into a string for the route parameters, and void discards the
  // promise that navigate returns. A stable callback keeps the list's renderItem from being
  // rebuilt.
  const openLesson = useCallback(
    (lesson: FavoriteLesson, courseId: string) =>
      void navigation.navigate('products', { screen: 'lessons', params: { chapterId: String(lesson.id), courseId } }),
    [navigation],
  );
  // The source names the list the toggle came from, so the routine is told where the lesson was
  // marked.
  const toggle = useCallback(
    (lesson: FavoriteLesson) =>
      dispatch(
        toggleLessonFavorite({
          chapterId: String(lesson.id),
          source: ToggleLessonFavoriteSource.COURSES_WITH_FAVORITE_LESSONS,
        }),
      ),
    [dispatch],
  );

  // Offline the stored list shows at once, whatever the loading flag says.
  if (loading && isConnected) {
    return (
      <LoadingContainer testID="favorites-loading">
        <Spinner size="large" color={theme.colors.text} />
      </LoadingContainer>
    );
  }
  // A failed read is not an empty list; offline the stored list shows as it is.
  const showFailure = failed && isConnected;
  // The full error page is used only when there is nothing to show. With courses already stored, a
  // failed read keeps them on screen and puts a banner with the same retry above them.
  if (showFailure && courses.length === 0) return <ServerErrorScreen onRetry={retry} />;
  if (courses.length > 0) {
    return (
      <>
        {showFailure ? <LoadFailedBanner testID="favorites-failed" onRetry={retry} /> : null}
        <CoursesList courses={courses} onOpenLesson={openLesson} onToggleFavorite={toggle} />
      </>
    );
  }
  // Reached with no courses when the read did not fail, or when the device is offline, where a
  // failure is not reported.
  return <EmptyFavorites />;
}

/**
 * The heading sits outside FavoritesContent, so the title and back button stay in place while the
 * content moves between spinner, error and list.
 */
export function FavoritesScreen() {
  const { t } = useTranslation('sections', { keyPrefix: 'favorites' });
  return (
    <Screen testID="favorites-screen">
      <MaxWidth style={{ flex: 1 }}>
        <ScreenHeading title={t('title')} withBackButton />
        <FavoritesContent />
      </MaxWidth>
    </Screen>
  );
}
