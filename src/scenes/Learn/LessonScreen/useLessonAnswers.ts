/*
 * Turns the results of the lesson checks into one-time reactions and hands the screen the state
 * and handlers of its no-access prompt. Three effects watch the lesson status, the chapter failure
 * and the outcome; their effect events read the latest props, so a new callback or course does not
 * run them again. Both failure paths share one alert and one flag.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alertApi } from '~/components/Alert';
import { usePorts } from '~/platform/PortsContext';
import type { Course } from '~/store/learn/course/types';

import type { BodyOutcome, LessonStatus } from './lessonRules';

type Answers = {
  lessonStatus: LessonStatus;
  outcome: BodyOutcome;
  isNarrow: boolean;
  isMobileLayout: boolean;
  isAuthenticated: boolean;
  isConnected: boolean;
  isOpenedByAppLink: boolean | undefined;
  chaptersFailed: boolean;
  course: Course | undefined;
  goBackFromLesson: () => void;
  sendToLogin: () => void;
};

/** What the screen does with the checks' answers: an alert, the no-access prompt or the login. */
export function useLessonAnswers(answers: Answers) {
  const { lessonStatus, outcome, isNarrow, isAuthenticated, isConnected, chaptersFailed, course } = answers;
  const { goBackFromLesson, sendToLogin } = answers;
  const { t } = useTranslation('sections', { keyPrefix: 'lessons' });
  const { navigation } = usePorts();
  const [isNoAccessOpen, setNoAccessOpen] = useState(false);
  // A ref, so it changes at once and without a render: a second failure finds it set and no second
  // alert is stacked on the first.
  const somethingWrongShown = useRef(false);

  const leaveLesson = useCallback(() => {
    // Cleared before leaving, so a screen that stays mounted can alert again for a later failure.
    somethingWrongShown.current = false;
    goBackFromLesson();
  }, [goBackFromLesson]);

  const showSomethingWrong = useCallback(() => {
    if (somethingWrongShown.current) return;
    somethingWrongShown.current = true;
    alertApi.alert(t('somethingWrongAlert.title'), t('somethingWrongAlert.message'), [
      { text: t('somethingWrongAlert.closeButtonLabel'), onPress: leaveLesson },
    ]);
  }, [t, leaveLesson]);

  // Each answer of the lesson check is acted on once, signed in only.
  const onLessonStatus = useEffectEvent((status: LessonStatus) => {
    if (!isAuthenticated) return;
    if (status === 'NOT_FOUND') showSomethingWrong();
    if (status === 'FORBIDDEN' || status === 'UNAUTHORIZED') setNoAccessOpen(true);
  });
  useEffect(() => onLessonStatus(lessonStatus), [lessonStatus]);

  // The course's chapters failing on a valid lesson, online: the lesson cannot be shown.
  const onChaptersFailed = useEffectEvent(() => {
    if (!isNarrow || !chaptersFailed || lessonStatus !== 'OK' || !isConnected) return;
    // The comparison with false is strict: while the link's source is undefined, a signed-out
    // visitor is not sent to login.
    if (isAuthenticated) showSomethingWrong();
    else if (answers.isOpenedByAppLink === false) sendToLogin();
  });
  useEffect(() => onChaptersFailed(), [chaptersFailed, lessonStatus, isConnected]);

  const onOutcome = useEffectEvent((next: BodyOutcome) => {
    if (next === 'login') sendToLogin();
  });
  useEffect(() => onOutcome(outcome), [outcome]);

  const closeNoAccess = () => {
    setNoAccessOpen(false);
    // Outside the mobile layout closing the prompt leaves the user where they are; on mobile it
    // moves to the course, or to the products when no course is held.
    if (!answers.isMobileLayout) return;
    if (course) void navigation.navigate('course', { courseId: String(course.id) });
    else void navigation.navigate('products');
  };

  const upgrade = () => {
    setNoAccessOpen(false);
    void navigation.navigate('discoverStack', { screen: 'discover', params: { upgradeCourse: course } });
  };

  return { isNoAccessOpen, openNoAccess: () => setNoAccessOpen(true), closeNoAccess, upgrade, leaveLesson };
}
