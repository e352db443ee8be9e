/*
 * Shows the congratulation dialog after a lesson, choosing between the whole-course message and
 * the next-lesson message by comparing the completed and total counts. Both messages are separate
 * chunks behind lazy, and prefetchCompleteLessonModal can load them ahead through the same
 * loaders. If a message fails to load or render, the boundary around it closes the dialog through
 * onClosePress. The celebration animation loads separately and its load failure is ignored, so the
 * message never waits for it.
 */
import { Component, Suspense, lazy, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PopupModal } from '~/components/Modals';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import type { CelebrationProps } from '~/platform/celebration';
import { usePorts } from '~/platform/PortsContext';
import { useAppSelector } from '~/store/hooks';
import { getUserAuthenticated } from '~/store/user/selectors';
import { getBorderRadiusByUITheme } from '~/theme/scale';

/**
 * Shared by the prefetch and the lazy components, so a chunk already fetched is reused when the
 * dialog opens.
 */
const loadLastLesson = () => import('./LastLesson');
const loadWithRemainingLessons = () => import('./WithRemainingLessons');
/**
 * React's lazy expects a default export, while these modules export by name, hence the mapping.
 */
const LastLesson = lazy(() => loadLastLesson().then((module) => ({ default: module.LastLesson })));
const WithRemainingLessons = lazy(() =>
  loadWithRemainingLessons().then((module) => ({ default: module.WithRemainingLessons })),
);

/** Fetched while the lesson is shown, so that a lesson completed offline can still be congratulated. */
export function prefetchCompleteLessonModal() {
  // A failed prefetch is swallowed to avoid an unhandled rejection; the lazy components call the
  // loaders again when they render.
  void Promise.all([loadLastLesson(), loadWithRemainingLessons()]).catch(() => undefined);
}

// A congratulation that cannot be drawn (its code did not arrive) closes; the lesson stays.
class CloseOnFailure extends Component<{ onFailure: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Rendering null first takes the broken child out of the tree; componentDidCatch then tells the
   * owner to close. Any render error below the boundary ends here, not just a failed import.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onFailure();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A null or empty nextTitle leaves out the next-lesson block, and onPress defaults to doing
 * nothing.
 */
export type CompleteLessonModalProps = {
  currentTitle?: string | null;
  nextTitle?: string | null;
  course?: { id?: string | number | null; name?: string | null } | null;
  totalLessons: number;
  completedLessons: number;
  onPress?(): void;
  onClosePress(): void;
};

/** The last content shows once every lesson is finished; an overcount after removed lessons does not. */
export const isCourseFinished = (completedLessons: number, totalLessons: number) =>
  totalLessons > 0 && completedLessons === totalLessons;

function Celebration({ loop }: { loop: boolean }) {
  const { celebration } = usePorts();
  // Holds a component, which may itself be a function. The setter below therefore gets a function
  // returning it; passed directly, React would call it as a state updater.
  const [Player, setPlayer] = useState<ComponentType<CelebrationProps> | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so a player that arrives after the dialog has closed is dropped.
    let alive = true;
    celebration
      .load()
      .then((loaded) => alive && setPlayer(() => loaded))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [celebration]);
  if (!Player) return null;
  // Positioned absolutely, so its late arrival does not push the message down.
  return <Player loop={loop} style={{ position: 'absolute', left: 0, right: 0, top: isWeb ? -85 : 0, height: 300 }} />;
}

/** Congratulates the member on a completed lesson, or on the whole course. */
export function CompleteLessonModal({
  currentTitle = null,
  nextTitle = null,
  course,
  totalLessons,
  completedLessons,
  onPress = () => undefined,
  onClosePress,
}: CompleteLessonModalProps) {
  const theme = useTheme();
  const isNarrow = useIsMobile();
  const isAuthenticated = useAppSelector(getUserAuthenticated);
  // With 5 lessons, 5 completed gives the course message, while 4 or 6 give the next-lesson one; 0
  // of 0 is not finished either.
  const finished = isCourseFinished(completedLessons, totalLessons);
  return (
    <PopupModal
      label={course?.name ?? undefined}
      fullScreen={isNarrow}
      onClosePress={onClosePress}
      closeButtonColor={theme.colors.text}
      wrapperBackground={isNarrow ? 'background' : 'secondaryBackground'}
      style={
        isWeb && !isNarrow
          ? ({
              alignSelf: 'center',
              width: '100%',
              maxWidth: 'min(480px, 90vw)',
              borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 24),
              overflow: 'hidden',
            } as object)
          : undefined
      }
      testID="complete-lesson-modal"
    >
      <View style={{ width: '100%', alignItems: 'center' }}>
        <Celebration loop={isWeb} />
        <CloseOnFailure onFailure={onClosePress}>
          <Suspense fallback={null}>
            {finished ? (
              <LastLesson courseTitle={course?.name} onPress={onPress} />
            ) : (
              <WithRemainingLessons
                currentTitle={currentTitle}
                nextTitle={nextTitle}
                courseId={course?.id}
                withProgressBar={isAuthenticated}
                onPress={onPress}
              />
            )}
          </Suspense>
        </CloseOnFailure>
      </View>
    </PopupModal>
  );
}
