import { getOpenedRoute } from './preloadAddress';

/** What the screen of an opened address asks for as it opens, so that it can be asked for while the loader shows. */
export type AsksOfAddress = {
  /** The course or lesson whose access checks come first; the screen's own reads only once they let the member in. */
  courseId?: string;
  chapterId?: string;
  /** The screen's own reads of the course: its chapters, and the member's progress in it. */
  reads: ('chapters' | 'progress')[];
  /** The screen draws end-user glyphs, whose set is a chunk of its own. */
  glyphs: boolean;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The routes whose first drawing holds end-user glyphs.
const GLYPH_ROUTES = new Set(['course', 'lessons', 'postDetails', 'communityPostDetails', 'chat', 'communityChat']);

/** What the opened course, lesson or channel asks for first; nothing for any other address. */
export function getAsksOfAddress(url: string): AsksOfAddress | undefined {
  const opened = getOpenedRoute(url);
  if (!opened || !GLYPH_ROUTES.has(opened.name)) return undefined;
  const courseId = text(opened.params.courseId);
  const chapterId = text(opened.params.chapterId);
  if (opened.name === 'course' && courseId) return { courseId, reads: ['chapters'], glyphs: true };
  if (opened.name === 'lessons' && courseId && chapterId)
    return { courseId, chapterId, reads: ['chapters', 'progress'], glyphs: true };
  return opened.name === 'course' || opened.name === 'lessons' ? undefined : { reads: [], glyphs: true };
}
