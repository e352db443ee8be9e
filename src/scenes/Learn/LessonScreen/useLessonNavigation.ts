/*
 * Turns the lesson screen's movements into navigation calls: back to a course or the product list,
 * on to login, and from one lesson to another. Moving between lessons takes two paths. Desktop
 * layouts navigate to the chosen lesson directly, while other layouts ask the swiper to step, and
 * an index update then brings the route and the store into line. Lesson positions are indexes into
 * the list of open lessons, and an index outside it changes neither route nor store.
 */
import { useCallback } from 'react';
import { LayoutAnimation } from 'react-native';

import type { EndUserRouteName } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch } from '~/store/hooks';
import { lessonOpened } from '~/store/lessonOpening/actions';
import { linkPathOnly } from '~/utils/linkPathOnly';

import type { LessonRecord } from './connector';
import { backTarget } from './lessonRules';
import type { LessonParams } from './useLessonParams';

type Moves = {
  params: LessonParams;
  courseId: string;
  singleMode: boolean;
  singleCourse: boolean;
  isCarousel: boolean;
  isCourseCarousel: boolean;
  isNarrow: boolean;
  isDesktopLayout: boolean;
  isMobileLayout: boolean;
  hasCourse: boolean;
  courseCount: number;
  /** How many routes the learn stack holds now. */
  learnRouteCount: () => number;
  open: readonly LessonRecord[];
  currentIndex: number;
  linkPath: string | undefined;
  /** The swiper's own step, on layouts that swipe between lessons. */
  scrollBy: (step: number) => void;
};

/** Every way out of the lesson and between its lessons. */
export function useLessonNavigation(moves: Moves) {
  const { params, courseId, singleMode, singleCourse, isNarrow, isDesktopLayout, open, currentIndex } = moves;
  const { hasCourse, courseCount, learnRouteCount, scrollBy, linkPath } = moves;
  const { navigation } = usePorts();
  const dispatch = useAppDispatch();

  const goToCourse = useCallback(
    (mode: 'replace' | 'navigate') => {
      // The singleCourse key is left out when false, so the course route receives it only as true.
      const target = { courseId, ...(singleCourse ? { singleCourse } : {}) };
      if (mode === 'replace') navigation.replace('course', target);
      else void navigation.navigate('course', target);
    },
    [courseId, singleCourse, navigation],
  );

  const goBackFromLesson = useCallback(() => {
    // The route count is read through a function when the user goes back, so the decision uses the
    // stack as it is then and not as it was at render.
    const target = backTarget({ hasCourse, courseCount, learnRouteCount: learnRouteCount() });
    if (target === 'products') void navigation.resetAndNavigate('products');
    else if (target === 'course') goToCourse('replace');
    else navigation.goBack();
  }, [hasCourse, courseCount, learnRouteCount, navigation, goToCourse]);

  const onHeaderBack = () =>
    navigation.goBack(() => {
      // The callback given to goBack picks its destination in order: the source screen on desktop
      // layouts if it has a name, then the course for mobile or carousel layouts, then the product
      // list.
      const source = params.sourceScreen;
      if (source?.name && isDesktopLayout) void navigation.navigate(source.name as EndUserRouteName, source.params);
      else if (moves.isMobileLayout || moves.isCarousel || moves.isCourseCarousel)
        void navigation.navigate('course', { courseId });
      else void navigation.navigate('products');
    });

  const sendToLogin = useCallback(() => {
    void navigation.navigate('login', { redirectTo: linkPathOnly(linkPath), openedByDeeplink: true });
  }, [navigation, linkPath]);

  const onIndexUpdate = useCallback(
    (index: number) => {
      // LayoutAnimation applies to the next layout change, so it has to be configured before the
      // route and store updates below.
      LayoutAnimation.configureNext({
        duration: 200,
        create: { type: 'easeInEaseOut', property: 'opacity' },
        update: { type: 'easeInEaseOut' },
      });
      const lesson = open[index];
      if (!lesson) return;
      const lessonId = String(lesson.id);
      // Replacing the route keeps swiped lessons from piling up in the history. When the index is
      // already current the route stays as it is, but lessonOpened is still dispatched.
      if (index !== currentIndex) navigation.replace('lessons', { ...params, chapterId: lessonId });
      dispatch(lessonOpened({ courseId, chapterId: lessonId, singleMode, checksLesson: isNarrow }));
    },
    [open, currentIndex, navigation, params, dispatch, courseId, singleMode, isNarrow],
  );

  const moveTo = useCallback(
    (index: number) => {
      const lesson = open[index];
      if (!lesson) return;
      if (isDesktopLayout) {
        void navigation.navigate('lessons', { ...params, chapterId: String(lesson.id) });
        return;
      }
      // The swiper takes a relative step: going from index 2 to index 4 passes 2, and going back
      // to index 1 passes -1.
      scrollBy(index - currentIndex);
    },
    [open, isDesktopLayout, navigation, params, currentIndex, scrollBy],
  );

  return { goToCourse, goBackFromLesson, onHeaderBack, sendToLogin, onIndexUpdate, moveTo };
}
