/*
 * Keeps one chapter status in React state, starting at VALID, and moves it through CHECKING to the
 * outcome of the access check. Both flags are derived from that status on each render, so they
 * cannot disagree with it.
 */
import { useCallback, useState } from 'react';

import { getApolloClient } from '~/api/graphqlClient';

import { checkLessonAccess } from './checks';
import type { LessonCheck } from './checks';
import { contentStatus } from './contentStatus';
import type { ContentStatus } from './contentStatus';

export type LessonValidity = {
  chapterStatus: ContentStatus;
  checkValidLesson: (check: LessonCheck) => Promise<void>;
  initChapterStatus: () => void;
  isLessonValidating: boolean;
  isLessonValid: boolean;
};

export function useCheckValidLesson(): LessonValidity {
  const [chapterStatus, setChapterStatus] = useState<ContentStatus>(contentStatus.VALID);

  const checkValidLesson = useCallback(async (check: LessonCheck) => {
    // Only null, undefined and the empty string count as no chapter; the status then stays as it
    // was.
    if (check.chapterId === null || check.chapterId === undefined || check.chapterId === '') return;
    setChapterStatus(contentStatus.CHECKING);
    const client = getApolloClient();
    // Without a client nothing is asked: NOT_FOUND while connected, VALID while offline.
    const result = client
      ? await checkLessonAccess(client, check)
      : check.isConnected
        ? contentStatus.NOT_FOUND
        : contentStatus.VALID;
    if (result) setChapterStatus(result);
  }, []);

  const initChapterStatus = useCallback(() => setChapterStatus(contentStatus.VALID), []);

  return {
    chapterStatus,
    checkValidLesson,
    initChapterStatus,
    isLessonValidating: chapterStatus === contentStatus.CHECKING,
    isLessonValid: chapterStatus === contentStatus.VALID,
  };
}
