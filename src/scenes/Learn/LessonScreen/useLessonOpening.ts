import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { setSceneContext } from '~/store/errorReporting/slice';
import { useAppDispatch } from '~/store/hooks';
import { startLesson } from '~/store/learn/chapter/routines';
import type { Chapter } from '~/store/learn/chapter/types';
import { clearRehydratedChapterId, setCurrentLesson } from '~/store/learn/lessonWidgets/actions';
import { lessonClosed, lessonOpened } from '~/store/lessonOpening/actions';

import type { LessonRecord } from './connector';

type Opening = {
  courseId: string;
  chapterId: string;
  singleMode: boolean;
  isNarrow: boolean;
  participatable: boolean;
  /** The lesson's record, once held. */
  chapter: Chapter | undefined;
  current: LessonRecord | undefined;
  openCount: number;
  isAuthenticated: boolean;
  accessToken: string | null | undefined;
  rehydratedChapterId: string | number | null;
};

/**
 * The lesson coming into view: the opening task asks the server for what it needs; the lesson
 * becomes the current one (error reports, the timer) and its participation starts.
 */
export function useLessonOpening(opening: Opening) {
  const { courseId, chapterId, singleMode, isNarrow, current, chapter, isAuthenticated, rehydratedChapterId } = opening;
  const dispatch = useAppDispatch();
  const startedKey = useRef<string | null>(null);
  const currentId = current ? String(current.id) : undefined;
  const productId = current?.product_id ?? chapter?.product_id ?? courseId;

  const sceneAndCurrent = useCallback(() => {
    if (!currentId) return;
    dispatch(setSceneContext({ lesson: currentId, product: String(productId) }, 'lessons'));
    dispatch(setCurrentLesson(currentId));
  }, [currentId, productId, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (rehydratedChapterId !== null && String(rehydratedChapterId) === chapterId) return;
      sceneAndCurrent();
    }, [rehydratedChapterId, chapterId, sceneAndCurrent]),
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(lessonOpened({ courseId, chapterId, singleMode, checksLesson: isNarrow }));
    }, [courseId, chapterId, singleMode, isNarrow, dispatch]),
  );

  // A lesson starts once per lesson and signed-in session: a changed chapter record (a favourite,
  // a refetch) must not reset the lesson timer or the participation time.
  const startOnce = useEffectEvent(() => {
    if (!chapter || opening.openCount === 0 || !isAuthenticated) return;
    if (opening.participatable && currentId) {
      const key = `${currentId}|${opening.accessToken ?? ''}`;
      if (startedKey.current !== key) {
        startedKey.current = key;
        dispatch(startLesson({ chapterId: currentId }));
      }
    }
    sceneAndCurrent();
  });
  // Looked at again for a new record or a new session; the rest is read as it is then.
  useEffect(() => startOnce(), [chapter, isAuthenticated]);

  useEffect(() => () => void dispatch(lessonClosed({ courseId, chapterId })), [courseId, chapterId, dispatch]);
  useEffect(
    () => () => {
      dispatch(setCurrentLesson(null));
      dispatch(clearRehydratedChapterId());
    },
    [dispatch],
  );
}
