import { createContext } from 'react';
import type { ComponentType } from 'react';

import type { Chapter } from '~/store/learn/chapter/types';

export type SectionFormProps = {
  courseId: string;
  /** None for a new section. */
  chapter?: Chapter;
  /** Leaves out the label field (carousel courses show no section labels). */
  shouldShowLabelInput?: boolean;
  onClose: () => void;
  onDeleteButtonPress?: () => void;
  /** The section a one-level course's lessons move into on its way to the carousel layout. */
  isRootSection?: boolean;
};
export type DripFormProps = { chapterId: string; courseId: string; onClose: () => void };
export type DeleteChapterDialogProps = { courseId: string; chapter: Chapter; onClose: () => void };

/** The authoring forms the chapter drawer opens; the course screen hands them in. */
export type ChapterForms = {
  SectionForm?: ComponentType<SectionFormProps>;
  DripForm?: ComponentType<DripFormProps>;
  DeleteChapterDialog?: ComponentType<DeleteChapterDialogProps>;
};

export const ChapterFormsContext = createContext<ChapterForms>({});
