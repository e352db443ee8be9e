import { getDripOpenDate } from '~/store/learn/chapter/access';

/** The lesson screen's decisions, kept apart from drawing so each can be read on its own. */

type Id = string | number;
type LessonLike = { drip_delay_days?: number | null };

// The open-lesson rule is the opening task's too: it lives with it in the store.
export { openLessons } from '~/store/lessonOpening/openLessons';
export type { OpenLessonsInput } from '~/store/lessonOpening/openLessons';

/** The next moment (ms) at which one of the lessons opens by its drip; nothing when none is waiting. */
export function nextDripOpening(
  lessons: readonly Pick<LessonLike, 'drip_delay_days'>[],
  subscribedAt: Date | null | undefined,
  now: number = Date.now(),
): number | undefined {
  let next: number | undefined;
  for (const lesson of lessons) {
    const opens = getDripOpenDate(lesson, subscribedAt)?.getTime();
    if (opens !== undefined && opens > now && (next === undefined || opens < next)) next = opens;
  }
  return next;
}

type GateWidget = { id: Id; type?: string | null; url?: unknown; isRequiredToComplete?: unknown };

/** Forms and bookings that must report before the lesson can be completed; one without an address never can. */
export function requiredWidgetIds(widgets: readonly GateWidget[]): string[] {
  return widgets
    .filter(
      (widget) =>
        (widget.type === 'TypeForm' || widget.type === 'Calendly') &&
        typeof widget.url === 'string' &&
        widget.url.trim() !== '' &&
        widget.isRequiredToComplete === true,
    )
    .map((widget) => String(widget.id));
}

export const isCompleteBlocked = (widgets: readonly GateWidget[], completed: ReadonlySet<string>) =>
  requiredWidgetIds(widgets).some((id) => !completed.has(id));

export type BottomBarInput = {
  isDesktop: boolean;
  isInteractiveLesson: boolean;
  hasInteractiveLessonStarted: boolean;
  hideCompleteButton: boolean;
  participationTrackingEnabled: boolean;
  hasPrevious: boolean;
  hasNext: boolean;
};

export type BottomBarButton = 'previous' | 'start' | 'complete' | 'next';

/** The bar's buttons from left to right; null draws no bar at all. */
export function bottomBarButtons(input: BottomBarInput): BottomBarButton[] | null {
  if (input.isInteractiveLesson && input.hasInteractiveLessonStarted) return null;
  const buttons: BottomBarButton[] = [];
  if (input.isDesktop && input.hasPrevious) buttons.push('previous');
  if (input.isInteractiveLesson) {
    if (!input.hideCompleteButton) buttons.push('start');
  } else if (!input.hideCompleteButton && input.participationTrackingEnabled) buttons.push('complete');
  if (input.isDesktop && input.hasNext) buttons.push('next');
  return buttons;
}

export type LessonStatus = 'CHECKING' | 'OK' | 'NOT_FOUND' | 'FORBIDDEN' | 'UNAUTHORIZED';

export type GateInput = {
  isDesktopLayout: boolean;
  isNarrow: boolean;
  notFound: boolean;
  firstRender: boolean;
  chaptersLoading: boolean;
  lessonStatus: LessonStatus;
};

/** The full-screen loader before anything else is drawn. */
export function showsLoader({
  isDesktopLayout,
  isNarrow,
  notFound,
  firstRender,
  chaptersLoading,
  lessonStatus,
}: GateInput) {
  if (isDesktopLayout && notFound) return true;
  return (
    isNarrow && firstRender && (chaptersLoading || lessonStatus === 'CHECKING' || (lessonStatus === 'OK' && notFound))
  );
}

export type BodyInput = {
  isNarrow: boolean;
  isWeb: boolean;
  isExpert: boolean;
  isAuthenticated: boolean;
  isOpenedByAppLink: boolean | undefined;
  isConnected: boolean;
  widgetFetchFailed: boolean;
  lessonStatus: LessonStatus;
};

export type BodyOutcome = 'login' | 'none' | 'lesson' | 'premium';

/** What the lesson area shows once the loaders are past. */
export function bodyOutcome(input: BodyInput): BodyOutcome {
  const blocked =
    (input.widgetFetchFailed && input.isConnected) ||
    input.lessonStatus === 'FORBIDDEN' ||
    input.lessonStatus === 'NOT_FOUND' ||
    input.lessonStatus === 'UNAUTHORIZED';
  const contentShown = !(input.widgetFetchFailed && !input.isExpert && input.isWeb);
  if (input.isNarrow && blocked && !input.isAuthenticated && input.isOpenedByAppLink === false) return 'login';
  if (input.isNarrow && contentShown && blocked) return 'none';
  return contentShown ? 'lesson' : 'premium';
}

/**
 * Where the "completed" message may go: the embedding page's origin, when it is one of the
 * `trusted` origins the app posts to. Any other page that frames the app, or none that can be
 * told, gets nothing, rather than every origin or a failure.
 */
export function completedMessageTarget(referrer: string | null | undefined, trusted: readonly string[]): string | null {
  if (!referrer) return null;
  try {
    const { origin } = new URL(referrer);
    return origin && origin !== 'null' && trusted.includes(origin) ? origin : null;
  } catch {
    return null;
  }
}

export type BackInput = {
  hasCourse: boolean;
  courseCount: number;
  learnRouteCount: number;
};

export type BackTarget = 'back' | 'course' | 'products';

/** `goBackFromLesson`: the step that leaves the lesson. */
export function backTarget({ hasCourse, courseCount, learnRouteCount }: BackInput): BackTarget {
  if (!hasCourse) return 'products';
  if (courseCount === 1) return 'back';
  return learnRouteCount === 2 ? 'course' : 'back';
}
