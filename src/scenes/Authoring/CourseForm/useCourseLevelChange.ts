import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { deleteRootLectureChapter } from '~/store/learn/chapter/routines';
import { getRootChanges } from '~/store/learn/chapter/selectors';
import type { ChapterTreeNode } from '~/store/learn/chapter/types';
import { updateCourse } from '~/store/learn/course/routines';
import type { CourseInput } from '~/store/learn/course/routines';

import { dayLevelIds } from './rules';

type Chapters = { data: ChapterTreeNode[]; loading: boolean; retry: () => void };

/**
 * A layout change the server refused for the product's tree: the save is sent again after each
 * converted tree, and the day level is removed once the chapters are known.
 */
export function useCourseLevelChange(courseId: string | undefined, chapters: Chapters) {
  const dispatch = useAppDispatch();
  const rootChanges = useAppSelector(getRootChanges);
  const [dayRemoval, setDayRemoval] = useState<'none' | 'waiting' | 'fetching'>('none');
  const remembered = useRef<{ courseId: string; course: CourseInput } | null>(null);
  const seenRootChanges = useRef(rootChanges);
  const isEdit = courseId !== undefined;
  const { data: tree, loading: chaptersLoading, retry: askForChapters } = chapters;

  // Every converted tree (each success, even when the flags fall back in the same dispatch) gets the save again.
  useEffect(() => {
    if (rootChanges === seenRootChanges.current) return;
    seenRootChanges.current = rootChanges;
    if (isEdit && remembered.current) dispatch(updateCourse(remembered.current));
  }, [dispatch, isEdit, rootChanges]);

  // The day level is removed once the product's chapters are known, never with empty lists.
  useEffect(() => {
    if (dayRemoval === 'none' || !courseId) return;
    if (tree.length > 0) {
      setDayRemoval('none');
      dispatch(deleteRootLectureChapter({ courseId, ...dayLevelIds(tree) }));
    } else if (!chaptersLoading && dayRemoval === 'waiting') {
      setDayRemoval('fetching');
      askForChapters();
    } else if (!chaptersLoading) {
      // Still nothing after asking again: there is no day level to remove.
      setDayRemoval('none');
    }
  }, [askForChapters, chaptersLoading, courseId, dayRemoval, dispatch, tree]);

  /** Sends the save, remembered for a send again after a conversion. */
  const save = (payload: CourseInput) => {
    if (!courseId) return;
    remembered.current = { courseId, course: payload };
    dispatch(updateCourse(remembered.current));
  };
  return { save, removeDayLevel: () => setDayRemoval('waiting') };
}
