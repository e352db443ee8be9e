/*
 * Feeds ChapterTree from the store: the course's chapters, the loading and rearranging flags, the
 * subscription date and the reveal targets are selected here, and drag results go back as
 * dispatched routines. It also provides the authoring forms to the chapter settings further down
 * the tree.
 */
import { useCallback } from 'react';

import { CREATOR_CHAPTER_FORMS, NO_CHAPTER_FORMS } from '~/scenes/lazyChapterForms';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { setRearrangedChapters, stopRearranging } from '~/store/learn/chapter/routines';
import {
  getAreChaptersRearranging,
  getChaptersTree,
  getScrollToLecture,
  getScrollToLesson,
  loading,
} from '~/store/learn/chapter/selectors';
import type { ChapterTreeNode } from '~/store/learn/chapter/types';
import { getIsExpert } from '~/store/profile/selectors';
import { getSubscribedAt } from '~/store/purchases/subscriptions/selectors';

import { ChapterFormsContext } from './ChapterSettings/forms';
import { ChapterTree } from './ChapterTree';
import type { ChapterTreeProps } from './ChapterTree';

/**
 * Taken out of the accepted props, so a caller can't pass values that the store's would override.
 * A prop newly read from the store belongs in this list too.
 */
type StoreBound =
  | 'chaptersTree'
  | 'loadingChapters'
  | 'subscribedAt'
  | 'isExpert'
  | 'areChaptersRearranging'
  | 'scrollToLectureId'
  | 'scrollToLessonId'
  | 'setRearrangedChapters'
  | 'stopRearranging';

/** The chapter tree of a course as the chapter slice holds it. */
export function ConnectedChapterTree(props: Omit<ChapterTreeProps, StoreBound>) {
  const dispatch = useAppDispatch();
  // The selector closes over courseId, so a changed course reads its own tree on the next render.
  const chaptersTree = useAppSelector((state) => getChaptersTree(state, props.courseId));
  const loadingChapters = useAppSelector(loading);
  const subscribedAt = useAppSelector((state) => getSubscribedAt(state, props.courseId));
  const isExpert = useAppSelector(getIsExpert);
  const areChaptersRearranging = useAppSelector(getAreChaptersRearranging);
  // Reveal targets are set after a clone; the tree follows them once drawn.
  const scrollToLectureId = useAppSelector(getScrollToLecture);
  const scrollToLessonId = useAppSelector(getScrollToLesson);
  // Memoized on dispatch, which keeps its identity, so the tree's hooks receive the same function
  // on each render.
  const onRearranged = useCallback((tree: ChapterTreeNode[]) => dispatch(setRearrangedChapters(tree)), [dispatch]);
  const onStop = useCallback(() => dispatch(stopRearranging()), [dispatch]);
  // Only an expert gets the creator forms. Both values are module constants, so the context
  // changes when the role does and not on each render. The store's props follow the spread and win
  // over it.
  return (
    <ChapterFormsContext.Provider value={isExpert ? CREATOR_CHAPTER_FORMS : NO_CHAPTER_FORMS}>
      <ChapterTree
        {...props}
        chaptersTree={chaptersTree}
        loadingChapters={Boolean(loadingChapters)}
        subscribedAt={subscribedAt ?? null}
        isExpert={isExpert}
        areChaptersRearranging={Boolean(areChaptersRearranging)}
        setRearrangedChapters={onRearranged}
        scrollToLectureId={scrollToLectureId}
        scrollToLessonId={scrollToLessonId}
        stopRearranging={onStop}
      />
    </ChapterFormsContext.Provider>
  );
}
