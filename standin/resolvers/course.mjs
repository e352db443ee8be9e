// Courses, chapters, lesson participations and favourites, on the in-memory data.
import { GraphQLError } from 'graphql';

import { chaptersInReadingOrder } from '../lib/lessonProgress.mjs';
import { pictureUrl } from '../lib/pictures.mjs';
import { requestApp, viewerId } from '../requestContext.mjs';

// A copy stays "still copying" this long after a clone.
export const CLONE_MS = 3000;
/**
 * Carries a status and a JSON body in one string; editChapter throws it before it changes
 * anything.
 */
export const FREE_AND_DRIP_COLLISION =
  '422 - {"errors":{"chapter_free_and_drip_collision":["can\'t be free and dripped at the same time"]}}';
/**
 * The name is put into the JSON text unescaped as the key, so pass plain identifiers only.
 */
export const levelError = (name) => `422 - {"errors":{"${name}":["is not available for the carousel layout"]}}`;

/**
 * Ids may be numbers or strings, so 7 matches '7'. Null and undefined match nothing, not even each
 * other, which is why code comparing the parents of root chapters puts 'root' in their place.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
/**
 * A missing row_order counts as 0, and equal places are settled by the numeric id, so the order
 * stays the same from call to call.
 */
const byRowOrder = (a, b) => (a.row_order ?? 0) - (b.row_order ?? 0) || Number(a.id) - Number(b.id);
const data = (context) => context.store.data;
/**
 * Stores the empty array it creates, so a caller's push or splice on the result changes the store
 * itself.
 */
const list = (context, key) => (data(context)[key] ??= []);

/**
 * Ids '1', '2' and '7' give '8', and an empty list gives '1'; an id that is not a number counts as
 * 0. A new record must be pushed before the next id is asked for, or both get the same one.
 */
function nextId(records) {
  return String(records.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1);
}

function app(context) {
  return requestApp(context) ?? context.store.demoApp();
}

/**
 * A visitor without an id is never the creator; otherwise the viewer is compared with the owner of
 * the current app.
 */
export function isCreator(context) {
  const userId = viewerId(context);
  return userId !== null && same(userId, app(context).ownerId);
}

export function requireViewer(context) {
  const userId = viewerId(context);
  if (userId === null) throw new GraphQLError('Unauthorized');
  return userId;
}

// Changes to the content are the creator's.
export function requireCreator(context) {
  // Checked first so that a visitor gets 'Unauthorized' and a signed-in member gets 'Forbidden'.
  requireViewer(context);
  if (!isCreator(context)) throw new GraphQLError('Forbidden');
}

/**
 * Throws instead of returning nothing, so some resolvers call it only to refuse an unknown course.
 * The result is the stored record, and writing to it changes the store.
 */
function findCourse(context, courseId) {
  const course = list(context, 'courses').find((item) => same(item.id, courseId));
  if (!course) throw new GraphQLError('Not found');
  return course;
}

export function findChapter(context, chapterId, courseId) {
  // Without a courseId the chapter is looked up across all courses; with one, a chapter of another
  // course counts as not found.
  const chapter = list(context, 'chapters').find(
    (item) => same(item.id, chapterId) && (courseId === undefined || same(item.product_id, courseId)),
  );
  if (!chapter) throw new GraphQLError('Not found');
  return chapter;
}

/**
 * Gives chapters of all levels in one flat list. The filter makes a new array, so sorting leaves
 * the stored order alone, but the items are the stored records themselves.
 */
const chaptersOf = (context, courseId) =>
  list(context, 'chapters')
    .filter((chapter) => same(chapter.product_id, courseId))
    .sort(byRowOrder);

const subscriptionsOf = (context, userId) =>
  userId === null ? [] : list(context, 'subscriptions').filter((subscription) => same(subscription.userId, userId));

/**
 * The first subscription that lists the course sets the date. The result is null when there is
 * none or it has no created_at, and isDripped then treats the chapter as open.
 */
function subscribedAt(context, userId, courseId) {
  const subscription = subscriptionsOf(context, userId).find((item) =>
    (item.course_ids ?? []).some((id) => same(id, courseId)),
  );
  return subscription?.created_at ? new Date(subscription.created_at) : null;
}

/**
 * Looks only at whether a subscription lists the course; drip days are checked separately in
 * requireLessonAccess.
 */
function hasFullAccess(context, course) {
  if (isCreator(context)) return true;
  const userId = viewerId(context);
  return subscriptionsOf(context, userId).some((item) => (item.course_ids ?? []).some((id) => same(id, course.id)));
}

function isDripped(context, userId, chapter) {
  const since = subscribedAt(context, userId, chapter.product_id);
  if (!since || !chapter.drip_delay_days) return false;
  const opens = new Date(since);
  // Date.setDate carries over the end of a month: a subscription from 28 January with a delay of 7
  // sets day 35, which is 4 February.
  opens.setDate(opens.getDate() + chapter.drip_delay_days);
  return opens.getTime() > Date.now();
}

// A lesson opens for the creator, for free content, and for full access once its drip days passed.
export function requireLessonAccess(context, userId, chapter) {
  // Comes before the creator's pass, so sections and days are refused for everyone.
  if (chapter.type !== 'Lesson') throw new GraphQLError('Not found');
  if (isCreator(context) || chapter.freemium) return;
  const course = findCourse(context, chapter.product_id);
  // hasFullAccess reads the viewer from the context while isDripped uses the userId passed in, so
  // callers must pass the id of that same viewer.
  if (!hasFullAccess(context, course) || isDripped(context, userId, chapter)) throw new GraphQLError('Forbidden');
}

/**
 * The mark runs out by itself once the time has passed; nothing has to clear it.
 */
const isCloning = (record) => typeof record.cloningUntil === 'number' && record.cloningUntil > Date.now();

/**
 * Depth is read from the chapter types, not from the nesting: one 'Day' makes it 3, otherwise one
 * 'Lecture' makes it 2. Any other chapters give 1, and a course without chapters gives 0.
 */
function courseDepth(context, courseId) {
  const chapters = chaptersOf(context, courseId);
  if (chapters.some((chapter) => chapter.type === 'Day')) return 3;
  if (chapters.some((chapter) => chapter.type === 'Lecture')) return 2;
  return chapters.length === 0 ? 0 : 1;
}

// Picked pictures arrive as data; the stand-in keeps an address in their place.
function pictureAddress(value, name) {
  // Undefined tells the callers that no picture was sent.
  if (typeof value !== 'string' || value === '') return undefined;
  return /^https?:\/\//.test(value) ? value : `https://images.standin.test/${name}.jpg`;
}

function applyCourseFields(context, course, input) {
  // These three must not be copied over as they are: background becomes an address, planIds become
  // strings and templateId is dropped.
  const { background, planIds, templateId: _templateId, ...rest } = input;
  // Checked before the first write, so a refused layout leaves the course as it was. Depths 0 and
  // 2 pass, so an empty course may use the carousel.
  if (rest.content_layout === 'carousel') {
    const depth = courseDepth(context, course.id);
    if (depth === 1) throw new GraphQLError(levelError('ONE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT'));
    if (depth === 3) throw new GraphQLError(levelError('THREE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT'));
  }
  // Null means "leave as is" here, so it cannot clear a field; false, 0 and an empty string are
  // written.
  for (const [key, value] of Object.entries(rest)) if (value !== undefined && value !== null) course[key] = value;
  // An empty list is still truthy and removes all plans, while a missing one keeps them.
  if (planIds) course.planIds = planIds.map(String);
  const picture = pictureAddress(background, `courses/${course.id}`);
  if (picture) {
    course.cover_image_url = picture;
    course.background = picture;
  }
}

// Copies a chapter and everything under it; the copies keep their places among themselves.
function copySubtree(context, chapter, overrides, cloningUntil) {
  const chapters = list(context, 'chapters');
  // The id and cloningUntil come last so that neither the original nor the overrides can replace
  // them.
  const copy = { ...chapter, ...overrides, id: nextId(chapters), cloningUntil };
  // Pushed before the children are copied, so their ids follow on. With 6 as the highest id,
  // copying section 4 with lessons 5 and 6 gives section 7 with lessons 8 and 9.
  chapters.push(copy);
  // This is a fixed list taken before the recursion, so copies pushed during the loop are not
  // copied again.
  const children = chapters.filter((item) => same(item.parent_id, chapter.id) && item !== copy);
  for (const child of children)
    copySubtree(context, child, { parent_id: copy.id, product_id: copy.product_id }, cloningUntil);
  return copy;
}

function removeSubtree(context, chapterId) {
  const chapters = list(context, 'chapters');
  for (const child of chapters.filter((item) => same(item.parent_id, chapterId))) removeSubtree(context, child.id);
  // Looked up only after the children are gone, because their removal shifts the positions in the
  // array.
  const index = chapters.findIndex((item) => same(item.id, chapterId));
  if (index >= 0) chapters.splice(index, 1);
}

const participationsOf = (context, userId, courseId) =>
  list(context, 'participations').filter(
    (record) => same(record.user_id, userId) && (courseId === undefined || same(record.product_id, courseId)),
  );

/**
 * Keeps one record per user and chapter: starting again returns the existing one with its first
 * started_at. The stored record is returned, so endChapter can write to it directly.
 */
function participationFor(context, userId, chapter) {
  const records = list(context, 'participations');
  let record = records.find((item) => same(item.user_id, userId) && same(item.subject_id, chapter.id));
  if (!record) {
    record = {
      id: nextId(records),
      user_id: String(userId),
      product_id: String(chapter.product_id),
      subject_type: 'Chapter',
      subject_id: String(chapter.id),
      started_at: new Date().toISOString(),
      ended_at: null,
      time: null,
    };
    records.push(record);
  }
  return record;
}

const isFavorite = (context, userId, chapterId) =>
  userId !== null &&
  list(context, 'favoriteLessons').some((entry) => same(entry.userId, userId) && same(entry.chapterId, chapterId));

/**
 * Other keys in an edit are ignored, so a chapter's type, course and place cannot change through
 * editChapter.
 */
const EDITABLE_CHAPTER_FIELDS = ['name', 'label', 'summary', 'duration', 'parent_id', 'freemium', 'drip_delay_days'];

export default {
  Course: {
    isBackgroundCloning: (course) => isCloning(course),
    lessons_count: (course, _args, context) =>
      chaptersOf(context, course.id).filter((chapter) => chapter.type === 'Lesson').length,
    participations: (course, _args, context) => {
      const userId = viewerId(context);
      if (userId === null) return [];
      // Only finished lessons count here, while the courseParticipations query also returns those
      // still open.
      return participationsOf(context, userId, course.id).filter((record) => record.ended_at);
    },
    hasFullAccess: (course, _args, context) => hasFullAccess(context, course),
  },
  Chapter: {
    summary: (chapter) => chapter.summary ?? '',
    subtype: (chapter) => chapter.subtype ?? (chapter.type === 'Lesson' ? 'lesson' : null),
    freemium: (chapter) => chapter.freemium === true,
    drip_delay_days: (chapter) => chapter.drip_delay_days ?? 0,
    isBackgroundCloning: (chapter) => isCloning(chapter),
    isMarkedAsFavorite: (chapter, _args, context) => isFavorite(context, viewerId(context), chapter.id),
    coverImageUrl: (chapter, _args, context) => pictureUrl(context.origin, chapter.coverImageUrl),
    thumbImageUrl: (chapter, _args, context) => pictureUrl(context.origin, chapter.thumbImageUrl),
  },
  Query: {
    // Members and visitors get the published courses the app lists; unlisted ones open by a link.
    allCourses: (_root, { salesPageId }, context) =>
      list(context, 'courses')
        .filter((course) => same(course.salesPageId, salesPageId))
        .filter((course) => isCreator(context) || (course.state === 'published' && course.listed !== false))
        .sort(byRowOrder),
    courseById: (_root, { courseId }, context) => findCourse(context, courseId),
    templates: (_root, _args, context) => list(context, 'templates'),
    courseChapters: (_root, { courseId, type }, context) => {
      // Called for its error: an unknown course is refused instead of giving an empty list.
      findCourse(context, courseId);
      return type ? chaptersInReadingOrder(context, courseId, type) : chaptersOf(context, courseId);
    },
    courseParticipations: (_root, { courseId }, context) => participationsOf(context, requireViewer(context), courseId),
    coursesWithFavoriteLessons: (_root, _args, context) => {
      // A visitor has no favourites yet.
      const userId = viewerId(context);
      if (userId === null) return [];
      // Made strings on both sides because includes compares strictly and would not match 7 with
      // '7'.
      const chapterIds = list(context, 'favoriteLessons')
        .filter((entry) => same(entry.userId, userId))
        .map((entry) => String(entry.chapterId));
      const lessons = list(context, 'chapters').filter((chapter) => chapterIds.includes(String(chapter.id)));
      // The extra fields go on copies, so one viewer's favorites never end up on the stored
      // courses. root_type is the type of the first root chapter in row order, or null without
      // one.
      return list(context, 'courses')
        .filter((course) => lessons.some((lesson) => same(lesson.product_id, course.id)))
        .map((course) => ({
          ...course,
          action_text: null,
          level: courseDepth(context, course.id),
          created_at: '2026-10-01T09:00:00.000Z',
          updated_at: '2026-10-01T09:00:00.000Z',
          max_sections_depth: courseDepth(context, course.id),
          root_type: chaptersOf(context, course.id).find((chapter) => !chapter.parent_id)?.type ?? null,
          isBackgroundCloning: isCloning(course),
          favoriteLessons: lessons.filter((lesson) => same(lesson.product_id, course.id)).sort(byRowOrder),
        }));
    },
  },
  Mutation: {
    addCourse: (_root, { course: input }, context) => {
      requireCreator(context);
      const courses = list(context, 'courses');
      const course = {
        id: nextId(courses),
        salesPageId: app(context).salesPageId,
        name: null,
        summary: null,
        cover_image_url: null,
        background: null,
        row_order: courses.reduce((max, item) => Math.max(max, item.row_order ?? 0), 0) + 1,
        state: 'unpublished',
        planIds: [],
        content_layout: 'list',
        participation_tracking_enabled: true,
        thumbnailOverlaysEnabled: true,
      };
      // Runs before the push, so a course refused here is never stored. It also lets the input
      // replace the defaults above.
      applyCourseFields(context, course, input);
      courses.push(course);
      return course;
    },
    updateCourse: (_root, { courseId, course: input }, context) => {
      requireCreator(context);
      const course = findCourse(context, courseId);
      applyCourseFields(context, course, input);
      return course;
    },
    deleteCourse: (_root, { courseId }, context) => {
      requireCreator(context);
      const course = findCourse(context, courseId);
      // Removing the root chapters takes everything below them along. The loop runs over a
      // separate array, so the removals do not disturb it.
      for (const chapter of chaptersOf(context, courseId).filter((item) => !item.parent_id)) {
        removeSubtree(context, chapter.id);
      }
      const courses = list(context, 'courses');
      courses.splice(courses.indexOf(course), 1);
      return course;
    },
    cloneCourse: (_root, { courseId }, context) => {
      requireCreator(context);
      const original = findCourse(context, courseId);
      const courses = list(context, 'courses');
      const position = (original.row_order ?? 0) + 1;
      // Makes room right after the original: with places 1, 2 and 3, cloning the first moves the
      // others to 3 and 4, and the copy takes 2.
      for (const course of courses) if ((course.row_order ?? 0) >= position) course.row_order += 1;
      const cloningUntil = Date.now() + CLONE_MS;
      const copy = {
        ...original,
        id: nextId(courses),
        name: `${original.name} (copy)`,
        row_order: position,
        state: 'unpublished',
        cloningUntil,
      };
      courses.push(copy);
      // Only roots are passed on, since copySubtree brings their descendants. All copies share one
      // cloningUntil, so they stop showing as cloning together.
      for (const chapter of chaptersOf(context, courseId).filter((item) => !item.parent_id)) {
        copySubtree(context, chapter, { product_id: copy.id }, cloningUntil);
      }
      return copy;
    },
    rearrangeCourses: (_root, { rearrangedCourses }, context) => {
      requireCreator(context);
      for (const row of rearrangedCourses) {
        if (row) findCourse(context, row.id).row_order = row.row_order_position;
      }
      return true;
    },
    addChapter: (_root, { courseId, chapter: input }, context) => {
      requireCreator(context);
      findCourse(context, courseId);
      const chapters = list(context, 'chapters');
      const parentId = input.parent_id ?? null;
      // The parent must belong to the same course, or the request ends with 'Not found'.
      if (parentId !== null) findChapter(context, parentId, courseId);
      const siblings = chaptersOf(context, courseId).filter((item) =>
        same(item.parent_id ?? 'root', parentId ?? 'root'),
      );
      const { coverImage, ...fields } = input;
      // The input is spread first so that the values below win; a client cannot choose the id, the
      // place or the free and drip settings.
      const chapter = {
        ...fields,
        id: nextId(chapters),
        parent_id: parentId === null ? null : String(parentId),
        product_id: String(courseId),
        row_order: siblings.reduce((max, item) => Math.max(max, item.row_order ?? 0), 0) + 1,
        freemium: false,
        drip_delay_days: 0,
        coverImageUrl: null,
        thumbImageUrl: null,
      };
      chapter.coverImageUrl = pictureAddress(coverImage, `chapters/${chapter.id}`) ?? null;
      chapters.push(chapter);
      return chapter;
    },
    editChapter: (_root, { courseId, chapterId, chapter: input }, context) => {
      requireCreator(context);
      const chapter = findChapter(context, chapterId, courseId);
      // Only undefined is dropped, so null is written, unlike in applyCourseFields: a null
      // parent_id moves the chapter to the root.
      const changes = Object.fromEntries(
        EDITABLE_CHAPTER_FIELDS.filter((key) => input[key] !== undefined).map((key) => [key, input[key]]),
      );
      // The rule is tested on the merged result, so a delay of 3 alone is refused on a chapter
      // that is already free, while switching free off in the same edit passes.
      const next = { ...chapter, ...changes };
      if (next.freemium && (next.drip_delay_days ?? 0) > 0) throw new GraphQLError(FREE_AND_DRIP_COLLISION);
      Object.assign(chapter, changes);
      // Removal goes first, so a new picture sent together with it is kept.
      if (input.removeCoverImage) chapter.coverImageUrl = null;
      const picture = pictureAddress(input.coverImage, `chapters/${chapter.id}`);
      if (picture) chapter.coverImageUrl = picture;
      return chapter;
    },
    deleteChapter: (_root, { courseId, chapterId }, context) => {
      requireCreator(context);
      const chapter = findChapter(context, chapterId, courseId);
      removeSubtree(context, chapterId);
      return chapter;
    },
    cloneChapter: (_root, { courseId, chapterId }, context) => {
      requireCreator(context);
      const original = findChapter(context, chapterId, courseId);
      const position = (original.row_order ?? 0) + 1;
      // Siblings move up before the copy exists; otherwise the copy would be shifted too. Chapters
      // under other parents keep their places.
      for (const sibling of chaptersOf(context, courseId)) {
        if (same(sibling.parent_id ?? 'root', original.parent_id ?? 'root') && (sibling.row_order ?? 0) >= position) {
          sibling.row_order += 1;
        }
      }
      copySubtree(context, original, { row_order: position, name: `${original.name} (copy)` }, Date.now() + CLONE_MS);
      return chaptersOf(context, courseId);
    },
    rearrangeChapters: (_root, { courseId, rearrangedChapters }, context) => {
      requireCreator(context);
      for (const row of rearrangedChapters) {
        if (!row) continue;
        const chapter = findChapter(context, row.id, courseId);
        chapter.row_order = row.row_order_position;
        // A row without parent_id moves its chapter to the root, so rows for nested chapters must
        // name their parent each time.
        chapter.parent_id = row.parent_id === null || row.parent_id === undefined ? null : String(row.parent_id);
      }
      return true;
    },
    toggleLessonFavorite: (_root, { chapterId }, context) => {
      const userId = requireViewer(context);
      const chapter = findChapter(context, chapterId);
      if (chapter.type !== 'Lesson') throw new GraphQLError('Not found');
      const favorites = list(context, 'favoriteLessons');
      const index = favorites.findIndex((entry) => same(entry.userId, userId) && same(entry.chapterId, chapterId));
      // An existing entry is removed and a missing one added, so two calls in a row restore the
      // first state.
      if (index >= 0) favorites.splice(index, 1);
      else favorites.push({ userId: String(userId), chapterId: String(chapter.id) });
      return chapter;
    },
    // A one-level course moving to the carousel: its lessons go into one new root section.
    addRootLectureChapter: (_root, { courseId, chapter: input }, context) => {
      requireCreator(context);
      findCourse(context, courseId);
      // Collected before the new section is stored; otherwise the section would be among them and
      // become its own parent.
      const rootLessons = chaptersOf(context, courseId).filter((chapter) => !chapter.parent_id);
      const chapters = list(context, 'chapters');
      const section = {
        id: nextId(chapters),
        name: input.name,
        label: input.label ?? null,
        type: 'Lecture',
        parent_id: null,
        row_order: 1,
        product_id: String(courseId),
      };
      chapters.push(section);
      for (const lesson of rootLessons) lesson.parent_id = section.id;
      return chaptersOf(context, courseId);
    },
    // A three-level course moving to the carousel: its days go, their sections move to the root.
    deleteRootLectureChapter: (_root, { courseId, rootChapterIds, chapterIds }, context) => {
      requireCreator(context);
      findCourse(context, courseId);
      const days = chaptersOf(context, courseId).filter((chapter) => rootChapterIds.some((id) => same(id, chapter.id)));
      // Counts on across all the days: two sections kept from the first day and one from the
      // second get places 1, 2 and 3.
      let position = 0;
      for (const day of days) {
        const children = chaptersOf(context, courseId).filter(
          (chapter) => same(chapter.parent_id, day.id) && chapterIds.some((id) => same(id, chapter.id)),
        );
        for (const child of children) {
          position += 1;
          child.parent_id = null;
          child.row_order = position;
        }
        // Must follow the moves above, because it deletes whatever still has the day as parent,
        // including sections not named in chapterIds.
        removeSubtree(context, day.id);
      }
      return chaptersOf(context, courseId);
    },
    startChapter: (_root, { chapterId }, context) => {
      const userId = requireViewer(context);
      const chapter = findChapter(context, chapterId);
      requireLessonAccess(context, userId, chapter);
      return participationFor(context, userId, chapter);
    },
    endChapter: (_root, { chapterId, participationTime }, context) => {
      const userId = requireViewer(context);
      const chapter = findChapter(context, chapterId);
      requireLessonAccess(context, userId, chapter);
      // Creates the record if the lesson was never started. Ending it again replaces both the end
      // and the time; times are not added up.
      const record = participationFor(context, userId, chapter);
      record.ended_at = new Date().toISOString();
      record.time = participationTime;
      return record;
    },
  },
};
