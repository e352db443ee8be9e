import * as Yup from 'yup';

import type { SelectOption } from '~/components/Form';
import type { ChapterInput } from '~/store/learn/chapter/routines';
import { DAY_TYPE, LECTURE_TYPE, LESSON_TYPE } from '~/store/learn/chapter/types';
import type { Chapter, ChapterTreeNode } from '~/store/learn/chapter/types';
import { isHttpUrl } from '~/utils/links';

import { withoutCopyMarker } from '../ChapterForms/rules';

export const LESSON_NAME_MAX = 60;
export const LESSON_SUMMARY_MAX = 70;
export const LESSON_COVER_MAX_SIZE = 5 * 1048576;

export type LessonSubtype = 'lesson' | 'interactive_lesson';

export type LessonFormValues = {
  subtype: LessonSubtype;
  name: string;
  summary: string;
  duration: number;
  dayNodesList: SelectOption[];
  sectionNodesList: SelectOption[];
  coverImage: string;
  removeCoverImage: boolean;
};

export type Placement = { parentSectionId?: string; parentDayId?: string };

type Translate = (key: 'validation.nameRequired' | 'validation.summaryRequired') => string;

const isNamed = (value: string | undefined) => withoutCopyMarker(value ?? '').trim() !== '';
const isSummed = (value: string | undefined) => (value ?? '').trim() !== '';

/** Both are required: the name with any "[Copy of] " left out, and neither of blanks alone. */
export function getValidationSchema(t: Translate) {
  return Yup.object({
    name: Yup.string().test('named', t('validation.nameRequired'), isNamed),
    summary: Yup.string().test('summed', t('validation.summaryRequired'), isSummed),
  });
}

/**
 * The required fields a stored lesson lacks (one saved before the summary was required): marked
 * as touched when its form opens, so each shows its message rather than a Save that stays off.
 */
export function missingRequiredFields(values: Pick<LessonFormValues, 'name' | 'summary'>) {
  return {
    ...(isNamed(values.name) ? {} : { name: true }),
    ...(isSummed(values.summary) ? {} : { summary: true }),
  };
}

const idOf = (id: unknown) => (id === null || id === undefined ? undefined : String(id));

/** Where an existing lesson sits: its section, and the day above it when the course has days. */
export function existingPlacement(chapter: Chapter, tree: readonly ChapterTreeNode[]): Placement {
  const parentSectionId = idOf(chapter.parent_id);
  if (!parentSectionId || !tree.some((node) => node.type === DAY_TYPE)) return { parentSectionId };
  const day = tree.find((node) => node.chapters.some((child) => String(child.id) === parentSectionId));
  return { parentSectionId, parentDayId: idOf(day?.id) };
}

export const dayNodes = (tree: readonly ChapterTreeNode[]) => tree.filter((node) => node.type === DAY_TYPE);

export function dayOptions(tree: readonly ChapterTreeNode[], placement: Placement): SelectOption[] {
  return dayNodes(tree).map((day) => ({
    id: String(day.id),
    name: day.name ?? '',
    value:
      String(day.id) === placement.parentDayId ||
      day.chapters.some((child) => String(child.id) === placement.parentSectionId),
  }));
}

/** The sections offered: the chosen day's children when the course has days, else the top-level sections. */
export function offeredSections(tree: readonly ChapterTreeNode[], selectedDayId: string | undefined) {
  const days = dayNodes(tree);
  if (days.length > 0) return days.find((day) => String(day.id) === selectedDayId)?.chapters ?? [];
  return tree.filter((node) => node.type === LECTURE_TYPE);
}

export const sectionOptions = (sections: readonly ChapterTreeNode[], placement: Placement): SelectOption[] =>
  sections.map((section) => ({
    id: String(section.id),
    name: section.name ?? '',
    value: String(section.id) === placement.parentSectionId,
  }));

/** The chosen parent: a section when sections are offered, else the chosen day, else none (the root). */
export function chosenParent(values: Pick<LessonFormValues, 'dayNodesList' | 'sectionNodesList'>): string | undefined {
  const list = values.sectionNodesList.length > 0 ? values.sectionNodesList : values.dayNodesList;
  return idOf(list.find((option) => option.value)?.id);
}

export function newLessonInput(values: LessonFormValues): ChapterInput {
  const parent = chosenParent(values);
  return {
    name: values.name,
    subtype: values.subtype,
    summary: values.summary,
    duration: values.duration,
    coverImage: values.coverImage,
    type: LESSON_TYPE,
    ...(parent ? { parent_id: parent } : {}),
  };
}

/** A stored cover (a web address) is not sent again; a picked one or "" after removal is. */
export function editedLessonInput(values: LessonFormValues): ChapterInput {
  const parent = chosenParent(values);
  return {
    name: values.name,
    summary: values.summary,
    duration: values.duration,
    removeCoverImage: values.removeCoverImage,
    coverImage: isHttpUrl(values.coverImage) ? '' : values.coverImage,
    ...(parent ? { parent_id: parent } : {}),
  };
}
