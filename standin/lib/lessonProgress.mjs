// The lessons of a course in reading order, and one end user's standing in each of them: the
// person's own lesson participations where there are any, otherwise (the generated members, who
// never open the app) a pattern drawn from the person's id, the same on every run.

const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const byRowOrder = (a, b) => (a.row_order ?? 0) - (b.row_order ?? 0) || Number(a.id) - Number(b.id);

/** The course's chapters of `type`, depth first in row order, as the chapter tree reads. */
export function chaptersInReadingOrder(context, courseId, type) {
  const chapters = (context.store.data.chapters ?? []).filter((chapter) => same(chapter.product_id, courseId));
  const children = new Map();
  for (const chapter of chapters) {
    const parent = chapter.parent_id === null || chapter.parent_id === undefined ? '' : String(chapter.parent_id);
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(chapter);
  }
  const known = new Set(chapters.map((chapter) => String(chapter.id)));
  const roots = chapters.filter((chapter) => !known.has(String(chapter.parent_id ?? '')));
  const ordered = [];
  const visit = (chapter) => {
    ordered.push(chapter);
    for (const child of (children.get(String(chapter.id)) ?? []).sort(byRowOrder)) visit(child);
  };
  roots.sort(byRowOrder).forEach(visit);
  return type ? ordered.filter((chapter) => chapter.type === type) : ordered;
}

const COMPLETED = 'completed';
const IN_PROGRESS = 'in_progress';
const NOT_STARTED = 'not_started';

function ownStatuses(context, userId, courseId) {
  const statuses = new Map();
  for (const record of context.store.data.participations ?? []) {
    if (!same(record.user_id, userId) || !same(record.product_id, courseId)) continue;
    if (record.subject_type && record.subject_type !== 'Chapter') continue;
    const key = String(record.subject_id);
    if (record.ended_at) statuses.set(key, COMPLETED);
    else if (!statuses.has(key)) statuses.set(key, IN_PROGRESS);
  }
  return statuses;
}

// Completed lessons first, then up to two in progress: a member works through a course in order.
function patternStatuses(userId, lessons) {
  const seed = Number.parseInt(String(userId), 10) || 0;
  const completed = (seed * 37) % (lessons.length + 1);
  const busy = Math.min(lessons.length - completed, seed % 3);
  return new Map(
    lessons.map((lesson, index) => [
      String(lesson.id),
      index < completed ? COMPLETED : index < completed + busy ? IN_PROGRESS : NOT_STARTED,
    ]),
  );
}

/** Lesson id → status of one end user in one course; worked out once per request. */
export function lessonStatuses(context, userId, courseId) {
  const cache = (context.lessonStatuses ??= new Map());
  const key = `${userId}:${courseId}`;
  if (!cache.has(key)) {
    const lessons = chaptersInReadingOrder(context, courseId, 'Lesson');
    const own = ownStatuses(context, userId, courseId);
    const statuses = own.size > 0 ? own : patternStatuses(userId, lessons);
    cache.set(
      key,
      new Map(lessons.map((lesson) => [String(lesson.id), statuses.get(String(lesson.id)) ?? NOT_STARTED])),
    );
  }
  return cache.get(key);
}

/** The counts the course pages show: lessons, completed ones and ones under way. */
export function progressCounts(context, userId, courseId) {
  const statuses = [...lessonStatuses(context, userId, courseId).values()];
  return {
    total: statuses.length,
    completed: statuses.filter((status) => status === COMPLETED).length,
    inProgress: statuses.filter((status) => status === IN_PROGRESS).length,
  };
}
