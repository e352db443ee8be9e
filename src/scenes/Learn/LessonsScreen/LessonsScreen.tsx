/*
 * Shows one lesson's widgets, chosen by the chapter id in the route. Gaining focus asks the store
 * for the widgets and, if the chapter record is not held yet, for the course's chapters. The
 * selectors then feed the results back into the render. The widgets do not wait for the chapter
 * record, which supplies the title and any extra fields for the view. The ids of completed widgets
 * live in this component's state and are passed down to the view.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { LessonHeader as ScreenHeader } from '~/components/Layout/LessonHeader';
import { MaxWidth } from '~/components/Layout/MaxWidth';
import { Heading } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { fetchCourseChapters } from '~/store/chapter/routines';
import { getChapterById } from '~/store/chapter/selectors';
import { fetchWidgetsWithSigningUrls } from '~/store/lessonWidgets/routines';
import { getLessonErrorChapters, widgetsByChapterId } from '~/store/lessonWidgets/selectors';

import { LessonViewWidgetized } from '~/scenes/LessonWidgets/LessonView';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Column = styled(MaxWidth)`
  flex: 1;
  width: 100%;
  align-self: center;
`;

const Failure = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x4};
`;

type Route = { params?: LearnParamList['lessons'] };

/** A lesson by its route: its widgets fetched each time it comes into focus. */
export function LessonsScreen() {
  const { params } = useRoute() as Route;
  const { t } = useTranslation('shared', { keyPrefix: 'MediaScreen' });
  const { t: tRoutes } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const layout = useLayout();
  // Missing parameters become empty strings, which the focus effect treats as nothing to fetch.
  const chapterId = String(params?.chapterId ?? '');
  const courseId = String(params?.courseId ?? '');
  const chapter = useAppSelector((state) => getChapterById(state, chapterId));
  const held = useAppSelector((state) => widgetsByChapterId(state, chapterId));
  // The comparison with true turns a chapter that has no entry in the error map into false.
  const failed = useAppSelector((state) => getLessonErrorChapters(state)[chapterId] === true);
  const [completed, setCompleted] = useState<string[]>([]);

  // The effect runs on focus, and again while focused if its callback changes. That is why the
  // callback is memoised: an inline function would be new on each render and would fetch again
  // each time.
  useFocusEffect(
    useCallback(() => {
      if (!chapterId) return;
      dispatch(fetchWidgetsWithSigningUrls({ chapterId, lifespan: 'temporary' }));
      // This reads the chapter as it was when the callback was created. Listing it as a dependency
      // would rerun the effect once the record arrived and request the widgets a second time.
      if (!chapter && courseId) dispatch(fetchCourseChapters({ courseId }));
      // The chapter record only names the lesson; a later one does not fetch again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [chapterId, courseId, dispatch]),
  );

  // The course navigation is handed to goBack as a callback, and a rejection from it is swallowed
  // so that it does not surface as an unhandled promise.
  const onBack = () => navigation.goBack(() => navigation.navigate('course', { courseId }).catch(() => undefined));
  // An id already listed returns the same array, so reporting a widget twice neither duplicates it
  // nor causes a state change.
  const onWidgetComplete = useCallback(
    (widgetId: string) => setCompleted((ids) => (ids.includes(widgetId) ? ids : [...ids, widgetId])),
    [],
  );

  // The error view needs both a failure and no held widgets, so a failed refetch leaves widgets
  // that are already held on screen. The view's chapter takes its id from the route after the
  // spread, so it has one even before the record is loaded.
  return (
    <Screen testID="lessons-screen">
      <ScreenHeader title={chapter?.name || tRoutes('lessons')} onBack={onBack} />
      {failed && held.length === 0 ? (
        <Failure testID="lesson-failed">
          <Heading size="h3" color="text" style={{ textAlign: 'center', marginBottom: 24 }}>
            {t('renderError')}
          </Heading>
          <Button onPress={onBack}>{t('title')}</Button>
        </Failure>
      ) : (
        <Column>
          <LessonViewWidgetized
            chapter={{ ...(chapter ?? {}), id: chapterId }}
            onWidgetComplete={onWidgetComplete}
            isMobile={layout.isMobileLayout}
            completedWidgets={completed}
          />
        </Column>
      )}
    </Screen>
  );
}
