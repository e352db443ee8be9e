/*
 * Mounts the dialogs that can lie over a lesson, each only while its flag is set, so a closed
 * dialog keeps no state of its own. The flags and handlers all come from the parent; nothing is
 * decided here beyond which no-access dialog suits the layout. The conditions are independent of
 * one another, so the caller decides whether two may be open together.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { NoAccessModal } from '~/components/NoAccessModal';
import { SignInPrompt } from '~/scenes/Auth/public/SignInPrompt';
import type { Course } from '~/store/learn/course/types';

import { CompleteLessonModal } from './CompleteLessonModal';
import { UpgradeModal } from './courseKit';

/**
 * The shared sign-in state carries this exact string as its trigger, and the screen's tests
 * compare against it.
 */
const COMPLETE_TRIGGER = 'completeLesson';

type Props = {
  course: Course | undefined;
  currentTitle: string | null;
  nextTitle: string | null;
  totalLessons: number;
  completedLessons: number;
  isCompleteModalOpen: boolean;
  onContinue: () => void;
  onCloseComplete: () => void;
  /**
   * One flag serves two dialogs: isDesktopLayout selects UpgradeModal, isNarrow selects
   * NoAccessModal, and both close through onCloseNoAccess.
   */
  isNoAccessOpen: boolean;
  isDesktopLayout: boolean;
  isNarrow: boolean;
  hasAccess: boolean;
  onUpgrade: () => void;
  onCloseNoAccess: () => void;
  signInPending: boolean;
  /**
   * Used as the prompt's React key: a new number makes React discard the old prompt and mount a
   * fresh one.
   */
  signInSession: number;
  onSignInDone: () => void;
};

/** The dialogs over the lesson: completed, no access, sign in to complete. */
export function LessonOverlays(props: Props) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons' });
  return (
    <>
      {props.isCompleteModalOpen ? (
        <CompleteLessonModal
          currentTitle={props.currentTitle}
          nextTitle={props.nextTitle}
          course={props.course}
          totalLessons={props.totalLessons}
          completedLessons={props.completedLessons}
          onPress={props.onContinue}
          onClosePress={props.onCloseComplete}
        />
      ) : null}
      {props.isNoAccessOpen && props.isDesktopLayout ? (
        <Suspense fallback={null}>
          <UpgradeModal hasAccess={props.hasAccess} onCtaPress={props.onUpgrade} onClosePress={props.onCloseNoAccess} />
        </Suspense>
      ) : null}
      {props.isNoAccessOpen && props.isNarrow ? <NoAccessModal onClosePress={props.onCloseNoAccess} /> : null}
      {props.signInPending ? (
        <SignInPrompt
          key={props.signInSession}
          trigger={COMPLETE_TRIGGER}
          title={t('signInDialog.title')}
          text={t('signInDialog.text')}
          confirmation={{ text: t('yourProgressWillBeSaved'), icon: 'success-M-stroke' }}
          onDone={props.onSignInDone}
        />
      ) : null}
    </>
  );
}
