/*
 * Finishes a lesson for the screen and tracks which of its widgets are done. A signed-in
 * completion runs the finishing steps straight away. A signed-out one only raises a session
 * counter, and the finishing steps wait until the caller reports that the sign-in prompt has gone.
 * Two more counters record which session has been finished, so one prompt cannot finish a lesson
 * twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toastApi } from '~/components/Toast/toastHandler';
import { isInIframe } from '~/config/platform';
import { trustedOrigins } from '~/hooks/windowMessages';
import { useAppDispatch } from '~/store/hooks';
import { endLessonTrigger } from '~/store/learn/chapter/routines';

import { prefetchCompleteLessonModal } from './CompleteLessonModal';
import type { LessonRecord } from './connector';
import { completedMessageTarget } from './lessonRules';

type Completion = {
  courseId: string;
  participatable: boolean;
  isAuthenticated: boolean;
  isConnected: boolean;
  tracksParticipation: boolean;
  current: LessonRecord | undefined;
};

/** Completing a lesson: signed in at once, signed out after the sign-in prompt, either way once. */
export function useLessonCompletion({
  courseId,
  participatable,
  isAuthenticated,
  isConnected,
  tracksParticipation,
  current,
}: Completion) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons' });
  const dispatch = useAppDispatch();
  const [completedWidgets, setCompletedWidgets] = useState<ReadonlySet<string>>(() => new Set());
  const [isCompleteModalOpen, setCompleteModalOpen] = useState(false);
  const [signInSession, setSignInSession] = useState(0);
  const [doneSession, setDoneSession] = useState(0);
  // A ref beside the state: doneSession only changes with the next render, so a second call from
  // the same render would still see the old value. The ref is updated at once and stops it.
  const finishedSession = useRef(0);

  useEffect(() => {
    if (tracksParticipation) prefetchCompleteLessonModal();
  }, [tracksParticipation]);

  // The three effects are independent: participation decides the store action, the iframe decides
  // the message to the parent page, and tracking decides the modal. An undefined lesson skips all
  // of them.
  const finishLesson = (lesson: LessonRecord | undefined) => {
    if (!lesson) return;
    if (participatable) {
      dispatch(endLessonTrigger({ chapterId: String(lesson.id), productId: String(lesson.product_id ?? courseId) }));
      // Kept on the device and sent when the connection is back.
      if (!isConnected) toastApi.open(t('completedOffline'), 'alert-M-stroke');
    }
    if (isInIframe) {
      const target = completedMessageTarget(globalThis.document?.referrer, trustedOrigins());
      if (target) globalThis.parent?.postMessage('completed', target);
    }
    if (tracksParticipation) setCompleteModalOpen(true);
  };

  const onComplete = (lesson: LessonRecord | undefined) => {
    if (!isAuthenticated) {
      setSignInSession((session) => session + 1);
      return;
    }
    finishLesson(lesson);
  };

  // However the dialog goes away (declined, closed, signed in), the lesson finishes once for it.
  const onSignInDone = () => {
    // Example: the first signed-out completion makes signInSession 1 while the ref holds 0, so the
    // lesson finishes and both become 1. A repeated call finds 1 and 1 and returns, as does a call
    // before any prompt, with 0 and 0.
    if (finishedSession.current === signInSession) return;
    finishedSession.current = signInSession;
    setDoneSession(signInSession);
    finishLesson(current);
  };

  // A repeated widget id returns the same set, so React sees no state change. The empty dependency
  // list keeps this callback's identity stable.
  const onWidgetComplete = useCallback(
    (widgetId: string) =>
      setCompletedWidgets((ids) => (ids.has(String(widgetId)) ? ids : new Set([...ids, String(widgetId)]))),
    [],
  );

  return {
    completedWidgets,
    onWidgetComplete,
    onComplete,
    onSignInDone,
    signInPending: signInSession > doneSession,
    signInSession,
    isCompleteModalOpen,
    closeCompleteModal: () => setCompleteModalOpen(false),
  };
}
