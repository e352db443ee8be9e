import { useState } from 'react';

import { entryPath } from '~/config/platform';
import type { LearnParamList } from '~/navigation/types';

export type LessonParams = NonNullable<LearnParamList['lessons']>;

// The page's own address is a link from outside; only the first lesson screen can have come from it.
// The route that took it keeps it, also when its first drawing is thrown away and redone.
let entryClaim: { routeKey: string; fromEntry: boolean } | null = null;

function claimEntryLink(routeKey: string, courseId: string, chapterId: string): boolean {
  if (entryClaim === null) {
    const fromEntry =
      entryPath !== null && entryPath.replace(/\/+$/, '') === `/learn/products/${courseId}/lessons/${chapterId}`;
    entryClaim = { routeKey, fromEntry };
  }
  return entryClaim.routeKey === routeKey && entryClaim.fromEntry;
}

// Path parameters arrive as texts, pushed ones as booleans.
const flag = (value: unknown) => value === true || value === 'true';

/** The route's parameters as the lesson screen reads them. */
export function useLessonParams(routeKey: string, params: LessonParams) {
  const chapterId = String(params.chapterId ?? '');
  const courseId = String(params.courseId ?? '');
  const [fromPageAddress] = useState(
    () => params.isOpenedByAppLink === undefined && claimEntryLink(routeKey, courseId, chapterId),
  );
  const isOpenedByAppLink = fromPageAddress
    ? false
    : params.isOpenedByAppLink === undefined
      ? undefined
      : flag(params.isOpenedByAppLink);
  return {
    chapterId,
    courseId,
    participatable: params.participatable === undefined ? true : flag(params.participatable),
    singleMode: flag(params.singleMode),
    singleCourse: flag(params.singleCourse),
    isCarousel: flag(params.isCarousel),
    isOpenedByAppLink,
    linkPath: fromPageAddress ? `/learn/products/${courseId}/lessons/${chapterId}` : params.path,
  };
}
