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
  body: 'course' | 'premium' | 'premiumWithAccess' | 'empty' | 'waiting' | 'failed';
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
  else if (status === contentStatus.FAILED) body = 'failed';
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

export { linkPathOnly } from '~/utils/linkPathOnly';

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
