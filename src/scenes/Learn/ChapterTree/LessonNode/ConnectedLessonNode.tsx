/*
 * Feeds a plain `LessonNode` from the Redux store. Selectors read the connection, the lesson's
 * download state and the sign-in state, while a callback turns a press on the star into a
 * dispatched favourite toggle. Whatever else the parent passes goes through untouched.
 */
import { memo, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { toggleLessonFavorite } from '~/store/learn/chapter/routines';
import { ToggleLessonFavoriteSource } from '~/store/learn/chapter/types';
import type { ChapterListItem } from '~/store/learn/chapter/types';
import { lessonSynced } from '~/store/learn/offlineSync/selectors';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { getUserAuthenticated } from '~/store/user/selectors';

import { LessonNode } from './LessonNode';
import type { LessonNodeProps } from './LessonNode';

/**
 * These props come from the store, so the parent's type leaves them out and cannot set them.
 */
type StoreBound = 'isConnected' | 'isWidgetsOfflineSyncCompleted' | 'isAuthenticated' | 'onToggleFavorite';

/** The lesson node with its connectivity, download and sign-in state and the favourite toggle from the store. */
export const ConnectedLessonNode = memo(function ConnectedLessonNode(props: Omit<LessonNodeProps, StoreBound>) {
  // Ids may be numbers or text; the download lookup uses text, and a missing id becomes an empty
  // string.
  const lessonId = String(props.chapter.id ?? '');
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(getNetworkIsConnected);
  const isWidgetsOfflineSyncCompleted = useAppSelector((state) => lessonSynced(state, lessonId));
  const isAuthenticated = useAppSelector(getUserAuthenticated);
  // Keeps the same identity between renders, so the memoised `LessonNode` is not redrawn on its
  // account.
  const onToggleFavorite = useCallback(
    (chapter: ChapterListItem) =>
      dispatch(
        toggleLessonFavorite({ chapterId: String(chapter.id ?? ''), source: ToggleLessonFavoriteSource.CHAPTER }),
      ),
    [dispatch],
  );
  return (
    <LessonNode
      {...props}
      isConnected={isConnected}
      isWidgetsOfflineSyncCompleted={isWidgetsOfflineSyncCompleted}
      isAuthenticated={isAuthenticated}
      onToggleFavorite={onToggleFavorite}
    />
  );
});
