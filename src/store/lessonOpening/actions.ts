import { createAction } from '@reduxjs/toolkit';

export type LessonOpening = {
  courseId: string;
  chapterId: string;
  /** The lesson alone, without the lessons around it. */
  singleMode?: boolean;
  /** The narrow layout checks the lesson's access as it comes into view. */
  checksLesson?: boolean;
};

/** A lesson comes into view: opened, or shown again while it stays open. */
export const lessonOpened = createAction<LessonOpening>('lessonOpening/OPENED');
/** The lesson's screen is gone. */
export const lessonClosed = createAction<Pick<LessonOpening, 'courseId' | 'chapterId'>>('lessonOpening/CLOSED');
