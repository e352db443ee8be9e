/*
 * Joins the parts of the lesson screen: address parameters select the store data, and from these
 * come the lesson's position, the access checks and a single outcome for the body. The hooks are
 * chained, each taking results of earlier ones, so their order matters: checks before the outcome,
 * navigation and outcome before the answers to a refusal. Rendering then picks the first that
 * applies of the not-found state, the loader and the lesson with its header and dialogs.
 * Completion, navigation and answers each return handlers, which are passed down to the body and
 * the overlays.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alertApi } from '~/components/Alert';
import { useDragKit } from '~/components/DragAndDrop/kitContext';
import type { DragAreaProps } from '~/components/DragAndDrop/kitContext';
import { FullScreenLoader } from '~/components/FullScreenLoader';
import { LessonHeader as ScreenHeader } from '~/components/Layout/LessonHeader';
import { isWeb } from '~/config/platform';
import { useDocumentTitle } from '~/hooks/useDocumentTitle';
import { useKeyboardHeight } from '~/hooks/useKeyboardHeight';
import { useLayout } from '~/hooks/useLayout';
import { useIsMobile } from '~/hooks/useMedia';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { widgetDropRequest } from '~/scenes/LessonWidgets/public/widgetDrop';
import { useAppDispatch, useAppStore } from '~/store/hooks';
import { addWidget } from '~/store/learn/lessonWidgets/routines';
import { widgetsByChapterId } from '~/store/learn/lessonWidgets/selectors';
import { getCourseLink, getLessonLink } from '~/utils/appLinks';
import { getIsMobileBrowser } from '~/utils/web/mobileBrowser';

import { LearnLayout } from '../LearnLayout';
import { useLessonScreenData } from './connector';
import { LessonBody } from './LessonBody';
import { LessonColumns } from './LessonColumns';
import { LessonHeaderRight } from './LessonHeaderRight';
import { LessonNotFound } from './LessonNotFound';
import { LessonOverlays } from './LessonOverlays';
import { bodyOutcome, showsLoader } from './lessonRules';
import type { LessonSwiperHandle } from './LessonSwiper';
import { useLessonAnswers } from './useLessonAnswers';
import { useLessonChecks } from './useLessonChecks';
import { useLessonCompletion } from './useLessonCompletion';
import { useLessonNavigation } from './useLessonNavigation';
import { useLessonOpening } from './useLessonOpening';
import { useLessonParams } from './useLessonParams';
import { useLessonPlatform } from './useLessonPlatform';

export type LessonScreenProps = StackScreenProps<LearnParamList, 'lessons'>;

/** One lesson of a course, with the open lessons around it, its completion and its way out. */
export function LessonScreen({ route, navigation: stack }: LessonScreenProps) {
  const params = route.params ?? {};
  const { t } = useTranslation('sections', { keyPrefix: 'lessons' });
  const dispatch = useAppDispatch();
  // Kept beside the selectors' data so that the drop handler can read the state at the moment of a
  // drop.
  const store = useAppStore();
  const dragKit = useDragKit();
  const { navigation } = usePorts();
  const isFocused = useIsFocused();
  const { isDesktopLayout, isMobileLayout } = useLayout();
  const isNarrow = useIsMobile();
  const keyboardHeight = useKeyboardHeight();

  const { chapterId, courseId, participatable, singleMode, singleCourse, isCarousel, isOpenedByAppLink, linkPath } =
    useLessonParams(route.key ?? '', params);
  const data = useLessonScreenData({ chapterId, courseId, singleMode });
  const { chapter, course, courses, open, widgets, isAuthenticated, isExpert } = data;

  const [isInteractiveStarted, setInteractiveStarted] = useState(false);
  // Feeds showsLoader and is cleared once, by the effect further down, when a narrow screen first
  // reaches its lesson; on wider screens it stays true.
  const [firstRender, setFirstRender] = useState(true);
  const swiper = useRef<LessonSwiperHandle>(null);

  // The address holds the id as text, so the record's id is turned into a string before the strict
  // comparison; a number 9901 would otherwise never equal '9901'.
  const currentIndex = open.findIndex((lesson) => String(lesson.id) === chapterId);
  const current = open[currentIndex];
  // A chapter may exist in the store and still count as not found here: a lesson of another course
  // has a record but no place in open, so its index is -1.
  const notFound = !chapter || open.length === 0 || currentIndex === -1;
  // The guard is needed because -1 + 1 is 0: without it an unknown lesson would take the first
  // open lesson as its next one.
  const next = currentIndex === -1 ? undefined : open[currentIndex + 1];
  const isLast = open.length > 0 && currentIndex === open.length - 1;
  const isCourseCarousel = course?.content_layout === 'carousel';
  // The tree takes a desktop layout that is neither a mobile browser nor a carousel course. While
  // the course is not loaded, the carousel test is false and does not hold the tree back.
  const shouldRenderTree = isDesktopLayout && !getIsMobileBrowser() && !isCourseCarousel;
  // On the mobile layout the copied link leads to this lesson, on the others to its course.
  const lessonLink = isMobileLayout
    ? getLessonLink(data.webAppDomain, courseId, chapterId)
    : getCourseLink(data.webAppDomain, courseId);
  const tracksParticipation = Boolean(course?.participation_tracking_enabled);

  useDocumentTitle(chapter?.name || 'Lesson');
  useLessonPlatform({
    stack,
    params,
    chapterId,
    courseId,
    currentId: current ? String(current.id) : undefined,
    singleCourse,
    isCourseCarousel,
  });
  // Receives the count of open lessons instead of the list, so a new array of the same length
  // looks unchanged to it.
  useLessonOpening({
    courseId,
    chapterId,
    singleMode,
    isNarrow,
    participatable,
    chapter,
    current,
    openCount: open.length,
    isAuthenticated,
    accessToken: data.accessToken,
    rehydratedChapterId: data.rehydratedChapterId,
  });

  // The lesson is missing only once the course's chapters have answered since the screen opened.
  const sawChaptersLoading = useRef(data.chaptersLoading);
  // Once true it stays true while the screen is mounted, so one finished load is enough.
  const [chaptersAnswered, setChaptersAnswered] = useState(false);
  // Waits for loading to be seen and then to end. If it is false at mount, nothing happens; true
  // sets the ref; the next false sets the state. Without the ref, the idle moment before the fetch
  // starts would pass for an answer.
  useEffect(() => {
    if (data.chaptersLoading) sawChaptersLoading.current = true;
    else if (sawChaptersLoading.current) setChaptersAnswered(true);
  }, [data.chaptersLoading]);
  // A later reload hides the not-found state again until it ends, as chaptersAnswered does not
  // fall back to false.
  const lessonMissing = notFound && chaptersAnswered && !data.chaptersLoading;

  const { lessonStatus, hasAccess } = useLessonChecks({ chapterId, courseId, isNarrow, isFocused, data });

  // Reads the stack when called, not when rendered, so the count is current at the moment of a
  // move; a stack without state counts as 0.
  const learnRouteCount = useCallback(() => stack.getState()?.routes?.length ?? 0, [stack]);
  // Does nothing while no swiper is mounted, as with locked content. The ref is read at call time,
  // so the callback itself never has to change.
  const scrollBy = useCallback((step: number) => swiper.current?.scrollBy(step), []);
  const moves = useLessonNavigation({
    params,
    courseId,
    singleMode,
    singleCourse,
    isCarousel,
    isCourseCarousel,
    isNarrow,
    isDesktopLayout,
    isMobileLayout,
    hasCourse: Boolean(course),
    courseCount: courses.length,
    learnRouteCount,
    open,
    currentIndex,
    linkPath,
    scrollBy,
  });

  // Settles in one value what the body shows; LessonBody, the answers hook and the choice of
  // columns below all use this same result.
  const outcome = bodyOutcome({
    isNarrow,
    isWeb,
    isExpert,
    isAuthenticated,
    isOpenedByAppLink,
    isConnected: data.isConnected,
    widgetFetchFailed: data.widgetFetchFailed,
    lessonStatus,
  });
  // Comes after the navigation hook because two of its moves are passed in: the way back and the
  // way to the login.
  const answers = useLessonAnswers({
    lessonStatus,
    outcome,
    isNarrow,
    isMobileLayout,
    isAuthenticated,
    isConnected: data.isConnected,
    isOpenedByAppLink,
    chaptersFailed: data.chaptersFailed,
    course,
    goBackFromLesson: moves.goBackFromLesson,
    sendToLogin: moves.sendToLogin,
  });
  const completion = useLessonCompletion({
    courseId,
    participatable,
    isAuthenticated,
    isConnected: data.isConnected,
    tracksParticipation,
    current,
  });

  const loading = showsLoader({
    isDesktopLayout,
    isNarrow,
    notFound,
    firstRender,
    chaptersLoading: data.chaptersLoading,
    lessonStatus,
  });
  // Both parts are needed: the outcome can already be 'lesson' while the loader still covers the
  // screen.
  const reachesContent = !loading && outcome === 'lesson';
  // Setting firstRender to false makes its own condition fail, so the effect fires at most once
  // and cannot loop.
  useEffect(() => {
    if (reachesContent && isNarrow && firstRender) setFirstRender(false);
  }, [reachesContent, isNarrow, firstRender]);

  // The not-found state asks for the bare version, as favourites, links and editing tools have no
  // lesson to act on there. For a single course there is no header in either case.
  const header = (withTools: boolean) =>
    singleCourse ? null : (
      <ScreenHeader
        title={course?.name ?? ''}
        onBack={moves.onHeaderBack}
        {...(withTools
          ? {
              displayOverlay: data.isRearranging,
              right: (
                <LessonHeaderRight
                  chapterId={chapterId}
                  courseId={courseId}
                  isExpert={isExpert}
                  isRearranging={data.isRearranging}
                  isDesktopLayout={isDesktopLayout}
                  isAuthenticated={isAuthenticated}
                  chapterType={chapter?.subtype}
                  isFavorite={Boolean(chapter?.isMarkedAsFavorite)}
                  lessonLink={lessonLink}
                />
              ),
            }
          : {})}
      />
    );

  // Tested before the loader, so a missing lesson ends in the not-found state whatever showsLoader
  // returns. Without a course to go to, the button resets navigation to the products.
  if (lessonMissing) {
    return (
      <LearnLayout testID="lessons-screen" column="reading" header={header(false)}>
        <LessonNotFound
          hasCourse={Boolean(course)}
          onPress={() => (course ? moves.goToCourse('replace') : void navigation.resetAndNavigate('products'))}
        />
      </LearnLayout>
    );
  }

  // No hook may be added below this point: these early returns would then change the number of
  // hooks between renders.
  if (loading) return <FullScreenLoader>{t('loadingContent')}</FullScreenLoader>;

  // A catalogue tile dropped on the lesson (the creator's web drag kit) adds its widget at that row.
  const onDrop: DragAreaProps['onDrop'] = (drop) => {
    // Widgets are looked up from the store at drop time, so the row is worked out against the
    // present list and not the one last rendered. A drop that yields no request changes nothing.
    const request = widgetDropRequest(drop, (lessonId) => widgetsByChapterId(store.getState(), lessonId));
    if (request) dispatch(addWidget(request));
  };

  // An interactive lesson without widgets has nothing to step through, so the start flag stays
  // false and an alert explains it.
  const onStartInteractive = () => {
    if (widgets.length > 0) setInteractiveStarted(true);
    else
      alertApi.alert(t('notAvailableAlert.title'), t('notAvailableAlert.message'), [
        { text: t('notAvailableAlert.button') },
      ]);
  };

  // With two open lessons, index 0 moves to index 1, while index 1 is the last and leads to the
  // course. An index of -1 has no next lesson and also leads to the course.
  const onContinue = () => {
    if (!isLast && next) moves.moveTo(currentIndex + 1);
    else moves.goToCourse('replace');
    // Closed after either way on; otherwise the modal would stay over a next lesson shown within
    // this same screen.
    completion.closeCompleteModal();
  };

  const lessonBody = (
    <LessonBody
      ref={swiper}
      outcome={outcome}
      open={open}
      currentIndex={currentIndex}
      courseId={courseId}
      participatable={participatable}
      isMobileLayout={isMobileLayout}
      isExpert={isExpert}
      shouldRenderTree={shouldRenderTree}
      isLessonType={chapter?.type === 'Lesson'}
      widgetFetchFailed={data.widgetFetchFailed}
      areWidgetsRearranging={data.areWidgetsRearranging}
      keyboardHeight={keyboardHeight}
      widgets={widgets}
      completedWidgets={completion.completedWidgets}
      participationTrackingEnabled={tracksParticipation}
      hasAccess={hasAccess}
      onIndexUpdate={moves.onIndexUpdate}
      moveTo={moves.moveTo}
      onComplete={completion.onComplete}
      onWidgetComplete={completion.onWidgetComplete}
      onBack={answers.leaveLesson}
      onStartInteractive={onStartInteractive}
      onUpgradePress={answers.upgrade}
      isInteractiveStarted={isInteractiveStarted}
      onFinishInteractive={() => setInteractiveStarted(false)}
    />
  );
  // The premium outcome keeps the chapter tree beside the locked content. Any other outcome drops
  // the columns, and LessonBody then renders null.
  const hasBody = outcome === 'lesson' || outcome === 'premium';

  const screen = (
    <LearnLayout
      testID="lessons-screen"
      column="reading"
      header={header(true)}
      overlays={
        <LessonOverlays
          course={course}
          currentTitle={current?.name ?? null}
          nextTitle={next?.name ?? null}
          totalLessons={data.totalLessons}
          completedLessons={data.completedLessons}
          isCompleteModalOpen={completion.isCompleteModalOpen}
          onContinue={onContinue}
          onCloseComplete={completion.closeCompleteModal}
          isNoAccessOpen={answers.isNoAccessOpen}
          isDesktopLayout={isDesktopLayout}
          isNarrow={isNarrow}
          hasAccess={hasAccess}
          onUpgrade={answers.upgrade}
          onCloseNoAccess={answers.closeNoAccess}
          signInPending={completion.signInPending}
          signInSession={completion.signInSession}
          onSignInDone={completion.onSignInDone}
        />
      }
    >
      {shouldRenderTree && hasBody ? (
        <LessonColumns
          courseId={courseId}
          course={course}
          current={current}
          subscribed={data.subscribed}
          singleCourse={singleCourse}
          isCarousel={isCarousel}
          areWidgetsRearranging={data.areWidgetsRearranging}
          areChaptersRearranging={data.areChaptersRearranging}
          onLockedChapterPress={answers.openNoAccess}
        >
          {lessonBody}
        </LessonColumns>
      ) : (
        lessonBody
      )}
    </LearnLayout>
  );
  // The wrapper needs both a drag kit in the context and an expert. Should either change while the
  // screen is open, the root element changes type and React mounts everything beneath it anew.
  return dragKit && isExpert ? <dragKit.DragArea onDrop={onDrop}>{screen}</dragKit.DragArea> : screen;
}
