import { contentStatus } from '~/hooks/accessChecks/contentStatus';
import type { ContentStatus } from '~/hooks/accessChecks/contentStatus';

export type AccessSituation = {
  status: ContentStatus | undefined;
  isWeb: boolean;
  /** Phones, and web windows of at most 450 px. */
  isPhoneLayout: boolean;
  isAuthenticated: boolean;
  /** False only when an outside link opened the screen. */
  isOpenedByAppLink?: boolean;
};

export type AccessOutcome = {
  body: 'course' | 'premium' | 'premiumWithAccess' | 'empty' | 'waiting';
  noAccessModal: boolean;
  notFoundAlert: boolean;
  sendToLogin: boolean;
};

const REFUSED: (ContentStatus | undefined)[] = [contentStatus.FORBIDDEN, contentStatus.PLAN_FORBIDDEN];

/** What the course screen shows for an access status, by platform and session. */
export function courseAccessOutcome({
  status,
  isWeb,
  isPhoneLayout,
  isAuthenticated,
  isOpenedByAppLink,
}: AccessSituation): AccessOutcome {
  const fromOutsideLink = isOpenedByAppLink === false;
  const sendToLogin = isPhoneLayout && !isAuthenticated && fromOutsideLink && status !== contentStatus.VALID;
  let body: AccessOutcome['body'] = 'empty';
  if (status === undefined) body = 'waiting';
  else if (status === contentStatus.VALID) body = 'course';
  else if (isWeb && status === contentStatus.PLAN_FORBIDDEN) body = 'premiumWithAccess';
  else if (isWeb && status === contentStatus.FORBIDDEN) body = 'premium';
  const signedInPhone = isPhoneLayout && isAuthenticated;
  return {
    body,
    noAccessModal: signedInPhone && REFUSED.includes(status),
    notFoundAlert: status === contentStatus.NOT_FOUND && (isWeb || signedInPhone),
    sendToLogin,
  };
}

/**
 * Only the path of the link that opened the screen goes to the login screen: an address with a
 * scheme and host, a query or a fragment is cut down to its path.
 */
export function linkPathOnly(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '/';
  let rest = path.trim();
  // A web address drops its host; an app address ("northwind://learn/...") only its scheme.
  const web = /^https?:\/\/[^/]*/i.exec(rest);
  const app = /^[a-z][a-z0-9+.-]*:\/\//i.exec(rest);
  if (web) rest = rest.slice(web[0].length);
  else if (app) rest = rest.slice(app[0].length);
  rest = rest.split(/[?#]/)[0] ?? '';
  if (!rest.startsWith('/')) rest = `/${rest}`;
  // "//host" would read as another site.
  return rest.replace(/^\/{2,}/, '/');
}

export type AutoOpenInput = {
  courseId: string;
  isDesktopLayout: boolean;
  firstLessonId: string | null | undefined;
  lessonsCount: number | null | undefined;
  hasCourse: boolean;
  isCarousel: boolean;
  currentLessonId: unknown;
};

/** On the desktop layout a list course with a lesson to do opens that lesson in place of itself. */
export function shouldAutoOpen(input: AutoOpenInput): boolean {
  return (
    input.courseId !== '' &&
    input.isDesktopLayout &&
    Boolean(input.firstLessonId) &&
    input.hasCourse &&
    Number(input.lessonsCount ?? 0) !== 0 &&
    !input.isCarousel &&
    (input.currentLessonId === null || input.currentLessonId === undefined || input.currentLessonId === '')
  );
}
