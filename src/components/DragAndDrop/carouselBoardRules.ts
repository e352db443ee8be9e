import type { ChapterListItem } from '~/store/learn/chapter/types';

/** A lesson on the board; after a drop it also names the section it came from. */
export type BoardLesson = ChapterListItem & { old_parent_id?: string | null };

/** One section of the board: the section's own fields, with its row of lessons in `chapters`. */
export type CarouselSection = Omit<ChapterListItem, 'chapters' | 'id'> & { id: string; chapters: BoardLesson[] };

/** The content column of the course screens on wide windows. */
export const CONTENT_BREAKPOINT = 980;

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

export const getChaptersByLecture = (lessons: readonly ChapterListItem[], lectureId: unknown) =>
  lessons.filter((lesson) => idText(lesson.parent_id) === idText(lectureId));

/** One section per section item, in list order, each with the lessons that name it as parent. */
export function initializeBoard(
  lessons: readonly ChapterListItem[],
  lectures: readonly ChapterListItem[],
): CarouselSection[] {
  return lectures.map((lecture) => ({
    ...lecture,
    id: idText(lecture.id),
    chapters: getChaptersByLecture(lessons, lecture.id),
  }));
}

const isSectionId = (sections: readonly CarouselSection[], id: unknown) =>
  sections.some((section) => section.id === idText(id));

/** The section an id belongs to: the section itself, or the one whose row holds that lesson. */
export function findCarouselSectionContainer(sections: readonly CarouselSection[], id: unknown): string | undefined {
  const key = idText(id);
  if (isSectionId(sections, key)) return key;
  return sections.find((section) => section.chapters.some((lesson) => idText(lesson.id) === key))?.id;
}

/**
 * While dragging: a lesson over a lesson of another row moves into that row at its place; a section
 * over another section takes its place. Anything else (kinds that differ, the same row) changes nothing.
 */
export function moveOnDragOver(
  sections: readonly CarouselSection[],
  activeId: unknown,
  overId: unknown,
): readonly CarouselSection[] {
  const active = idText(activeId);
  const over = idText(overId);
  const activeIsSection = isSectionId(sections, active);
  if (activeIsSection !== isSectionId(sections, over) || active === over) return sections;
  if (activeIsSection) {
    const from = sections.findIndex((section) => section.id === active);
    const to = sections.findIndex((section) => section.id === over);
    const next = [...sections];
    next.splice(to, 0, ...next.splice(from, 1));
    return next;
  }
  const fromId = findCarouselSectionContainer(sections, active);
  const toId = findCarouselSectionContainer(sections, over);
  if (!fromId || !toId || fromId === toId) return sections;
  const moving = sections
    .find((section) => section.id === fromId)
    ?.chapters.find((lesson) => idText(lesson.id) === active);
  if (!moving) return sections;
  return sections.map((section) => {
    if (section.id === fromId) return { ...section, chapters: section.chapters.filter((lesson) => lesson !== moving) };
    if (section.id !== toId) return section;
    const chapters = [...section.chapters];
    const place = chapters.findIndex((lesson) => idText(lesson.id) === over);
    chapters.splice(place < 0 ? chapters.length : place, 0, moving);
    return { ...section, chapters };
  });
}

/**
 * The sections a drop hands over, or nothing when the drop ends outside the dragged item's section
 * (over another section, between sections, outside the board): the caller then puts the board back.
 * Every lesson handed over names the section that holds it as `parent_id`.
 */
export function sectionsAfterDrop(
  sections: readonly CarouselSection[],
  activeId: unknown,
  overId: unknown,
  activeIsLesson: boolean,
): CarouselSection[] | undefined {
  const active = idText(activeId);
  const container = findCarouselSectionContainer(sections, active);
  if (!container || overId === null || overId === undefined) return undefined;
  if (container !== findCarouselSectionContainer(sections, overId)) return undefined;
  return sections.map((section) => {
    let chapters = section.chapters;
    if (activeIsLesson && section.id === container) {
      const from = Math.max(
        0,
        chapters.findIndex((lesson) => idText(lesson.id) === active),
      );
      const to = Math.max(
        0,
        chapters.findIndex((lesson) => idText(lesson.id) === idText(overId)),
      );
      chapters = [...chapters];
      chapters.splice(to, 0, ...chapters.splice(from, 1));
    }
    return {
      ...section,
      chapters: chapters.map((lesson) =>
        idText(lesson.id) === active
          ? { ...lesson, old_parent_id: lesson.parent_id ?? null, parent_id: section.id }
          : lesson,
      ),
    };
  });
}

/** How far the dragged card's copy is moved: left by the centred column's margin and 50 px, up by 80 px. */
export function overlayShift(windowWidth: number) {
  const x = windowWidth > CONTENT_BREAKPOINT ? (windowWidth - CONTENT_BREAKPOINT) / 2 + 50 : 0;
  return { x: x > 0 ? -x : 0, y: -80 };
}
