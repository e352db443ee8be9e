/*
 * Holds the entries of the widget catalogue and the rule for what the add-content drawer offers.
 * The list builders are given a translate function instead of calling a hook, so components can
 * build them during render in the current language. An entry's name serves as tile key and as the
 * type sent with an add, while its title is only shown.
 */
import type { IconGlyphName } from '~/icons';

export type CatalogueEntry = { name: string; title: string; icon: IconGlyphName };
/**
 * Listing the keys as literals makes a misspelt one a compile error. Calendly and Typeform have
 * fixed titles and need no key.
 */
type CatalogueKey =
  | 'widgetList.text'
  | 'widgetList.image'
  | 'widgetList.video'
  | 'widgetList.audio'
  | 'widgetList.file'
  | 'widgetList.button'
  | 'widgetList.stopwatch'
  | 'sequenceWidgetList.interactive'
  | 'sequenceWidgetList.timedInteractive';
type Translate = (key: CatalogueKey) => string;

/** The widget types a lesson can hold, in tile order; `t` reads under `shared:AddNewContent`. */
export const getWidgetList = (t: Translate): CatalogueEntry[] => [
  { name: 'Text', title: t('widgetList.text'), icon: 'text-L-stroke' },
  { name: 'Image', title: t('widgetList.image'), icon: 'pic-2-L-stroke' },
  { name: 'Clip', title: t('widgetList.video'), icon: 'video-L-stroke' },
  { name: 'Audio', title: t('widgetList.audio'), icon: 'audio-L-stroke' },
  { name: 'DocumentCollection', title: t('widgetList.file'), icon: 'document-L-stroke' },
  { name: 'Button', title: t('widgetList.button'), icon: 'button-L-stroke' },
  { name: 'Timer', title: t('widgetList.stopwatch'), icon: 'timer-L-stroke' },
  { name: 'Calendly', title: 'Calendly', icon: 'calendly-L-stroke' },
  { name: 'TypeForm', title: 'Typeform', icon: 'typeform-L-stroke' },
];

export const getSequenceWidgetList = (t: Translate): CatalogueEntry[] => [
  { name: 'InteractiveExercise', title: t('sequenceWidgetList.interactive'), icon: 'interactive-L-stroke' },
  { name: 'TimedInteractiveExercise', title: t('sequenceWidgetList.timedInteractive'), icon: 'timer-L-stroke' },
];

/**
 * Has to name the same types as getSequenceWidgetList. A type missing here would still be listed,
 * but its tile would be laid out at a third of the row.
 */
export const SEQUENCE_TYPES = ['InteractiveExercise', 'TimedInteractiveExercise'];
// The add-content panel and the lesson screen's drop share the one-per-lesson rule.
export { ONE_PER_LESSON, blockedTypes } from '~/store/learn/lessonWidgets/selectors';

type Node = { type?: string | null };
export type AddContentFlags = {
  sectionAllowed: boolean;
  lessonAllowed: boolean;
  inLesson: boolean;
  widgetsShown: boolean;
};

/** Which rows the add-content drawer offers, from the course's top-level chapters and the route. */
export function addContentFlags({
  tree,
  course,
  chapterId,
  isWideWeb,
}: {
  tree: readonly Node[];
  course: { content_layout?: string | null } | undefined;
  /**
   * Undefined, null and an empty string all count as no lesson being open.
   */
  chapterId: unknown;
  isWideWeb: boolean;
}): AddContentFlags {
  const empty = tree.length === 0;
  // An id alone is not enough: while the tree is empty, no lesson counts as open.
  const inLesson = !empty && chapterId !== undefined && chapterId !== null && chapterId !== '';
  // A section needs an empty course or at least one top-level node that is not a lesson, so two
  // lessons give false and a lesson plus a `Lecture` gives true. Lessons are refused while the
  // course is undefined, and in a carousel course only as long as it is empty. On a narrow screen,
  // widgets need an open lesson.
  return {
    sectionAllowed: empty || tree.some((node) => node.type !== 'Lesson'),
    lessonAllowed: course !== undefined && !(empty && course.content_layout === 'carousel'),
    inLesson,
    widgetsShown: isWideWeb || inLesson,
  };
}
