/*
 * Draws the lesson area from an outcome decided by the parent: premium content, one view for each
 * open lesson inside a swiper, or nothing. The parent owns the position: it comes in as
 * currentIndex and goes back out through onIndexUpdate and moveTo. The one piece of state held
 * here is a scroll flag that the lesson views turn on and off through the props they share. The
 * forwarded ref goes to the swiper, so it is filled only while the lesson outcome is drawn.
 */
import { Suspense, forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FullScreenLoader } from '~/components/FullScreenLoader';
import { InteractiveLessonView } from '~/scenes/LessonWidgets/public/InteractiveLesson';
import { LessonViewWidgetized } from '~/scenes/LessonWidgets/public/LessonView';
import { useAppDispatch } from '~/store/hooks';
import { editChapter } from '~/store/learn/chapter/routines';

import type { LessonRecord } from './connector';
import { PremiumContent } from './courseKit';
import { isCompleteBlocked } from './lessonRules';
import type { BodyOutcome } from './lessonRules';
import { LessonSwiper } from './LessonSwiper';
import type { LessonSwiperHandle } from './LessonSwiper';

type Props = {
  outcome: BodyOutcome;
  open: readonly LessonRecord[];
  currentIndex: number;
  courseId: string;
  participatable: boolean;
  isMobileLayout: boolean;
  isExpert: boolean;
  shouldRenderTree: boolean;
  isLessonType: boolean;
  widgetFetchFailed: boolean;
  areWidgetsRearranging: boolean;
  keyboardHeight: number;
  widgets: readonly { id: string | number; type?: string | null; url?: unknown; isRequiredToComplete?: unknown }[];
  completedWidgets: ReadonlySet<string>;
  participationTrackingEnabled: boolean;
  hasAccess: boolean;
  onIndexUpdate: (index: number) => void;
  moveTo: (index: number) => void;
  onComplete: (lesson: LessonRecord | undefined) => void;
  onWidgetComplete: (widgetId: string) => void;
  onBack: () => void;
  onStartInteractive: () => void;
  onUpgradePress: () => void;
  isInteractiveStarted: boolean;
  onFinishInteractive: () => void;
};

/** The lesson area: the open lessons in their swiper, the locked content, or nothing. */
export const LessonBody = forwardRef<LessonSwiperHandle, Props>(function LessonBody(props, swiper) {
  const { outcome, open, currentIndex, courseId, widgets, completedWidgets, isInteractiveStarted } = props;
  const { t } = useTranslation('sections', { keyPrefix: 'lessons' });
  const dispatch = useAppDispatch();
  const [isSwipeEnabled, setSwipeEnabled] = useState(true);
  // An index of -1 or an empty list gives undefined here, which is why later reads go through
  // current?. and onComplete accepts undefined.
  const current = open[currentIndex];
  const isFirst = open.length > 0 && currentIndex === 0;
  // The length test matters for an empty list: there the last index is 0 - 1 = -1, which would
  // equal a currentIndex of -1 and pass for the last lesson.
  const isLast = open.length > 0 && currentIndex === open.length - 1;

  if (outcome === 'premium') {
    return (
      <Suspense fallback={null}>
        <PremiumContent hasAccess={props.hasAccess} onUpgradePress={props.onUpgradePress} />
      </Suspense>
    );
  }
  // The hooks all sit above both early returns, so their order stays the same when the outcome
  // changes between renders.
  if (outcome !== 'lesson') return null;

  const views = open.map((lesson, index) => {
    const common = {
      chapter: { ...lesson, id: String(lesson.id), product_id: lesson.product_id ?? courseId },
      isCurrentlyDisplayed: index === currentIndex,
      participatable: props.participatable,
      scrollEnabled: current?.subtype === 'lesson' && isSwipeEnabled,
      // One flag serves every view, so a view that calls disableSwiper turns scrollEnabled off for
      // its neighbours too, until enableSwiper is called.
      enableSwiper: () => setSwipeEnabled(true),
      disableSwiper: () => setSwipeEnabled(false),
      // Bound to the view's own lesson, while the swiper's complete button below passes the
      // current one.
      onComplete: () => props.onComplete(lesson),
      onBack: props.onBack,
      onWidgetComplete: props.onWidgetComplete,
      onFinishInteractiveLesson: props.onFinishInteractive,
      hasStartedLesson: isInteractiveStarted,
      isMobile: props.isMobileLayout,
      isExpert: props.isExpert,
      editChapter: (variables: Parameters<typeof editChapter>[0]) => dispatch(editChapter(variables)),
      areWidgetsRearranging: props.areWidgetsRearranging,
      shouldRenderTree: props.shouldRenderTree,
      completedWidgets: [...completedWidgets],
    };
    // The test is on the current lesson, not on the mapped one: while it is absent or has no
    // subtype, each lesson gets an empty placeholder. The swiper still receives one child per open
    // lesson, so indexes keep their meaning.
    if (!current?.subtype) return <View key={String(lesson.id)} />;
    return lesson.subtype === 'lesson' || !lesson.subtype ? (
      <LessonViewWidgetized key={String(lesson.id)} {...common} />
    ) : (
      <InteractiveLessonView key={String(lesson.id)} {...common} />
    );
  });

  // A handler left undefined marks an end of the list. With three open lessons, index 0 has only
  // forward (to 1), index 1 has both (to 0 and 2), index 2 has only previous; index -1 has
  // neither.
  return (
    <Suspense fallback={<FullScreenLoader>{t('loadingContent')}</FullScreenLoader>}>
      <LessonSwiper
        ref={swiper}
        index={currentIndex}
        onIndexUpdate={props.onIndexUpdate}
        renderBottomNav={
          props.isLessonType && !props.widgetFetchFailed && !props.areWidgetsRearranging && props.keyboardHeight === 0
        }
        onPreviousPress={isFirst || currentIndex <= 0 ? undefined : () => props.moveTo(currentIndex - 1)}
        onForwardPress={isLast || currentIndex === -1 ? undefined : () => props.moveTo(currentIndex + 1)}
        onCompletePress={() => props.onComplete(current)}
        onStartInteractiveLessonPress={props.onStartInteractive}
        isCompleteButtonDisabled={isCompleteBlocked(widgets, completedWidgets)}
        isInteractiveLesson={current?.subtype === 'interactive_lesson'}
        hasInteractiveLessonStarted={isInteractiveStarted}
        hideCompleteButton={widgets.length === 0}
        participationTrackingEnabled={props.participationTrackingEnabled}
      >
        {views}
      </LessonSwiper>
    </Suspense>
  );
});
