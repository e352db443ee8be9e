import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { alertApi } from '~/components/Alert';
import { toastApi } from '~/components/Toast/toastHandler';
import { CopyIconButton } from '~/components/CopyIconButton';
import { useDragKit } from '~/components/DragAndDrop/kitContext';
import type { DragAreaProps } from '~/components/DragAndDrop/kitContext';
import { FullScreenLoader } from '~/components/FullScreenLoader';
import { LessonHeader as ScreenHeader } from '~/components/Layout/LessonHeader';
import { NoAccessModal } from '~/components/NoAccessModal';
import { SaveRearrangingButton } from '~/components/SaveRearrangingButton';
import { AddNewContent } from '~/scenes/lazyAddNewContent';
import { VariantOverlay } from '~/components/VariantOverlay';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { entryPath, isInIframe, isWeb } from '~/config/platform';
import { useCheckCourseStatus, useCheckValidLesson } from '~/hooks/accessChecks';
import { useDocumentTitle } from '~/hooks/useDocumentTitle';
import { useKeyboardHeight } from '~/hooks/useKeyboardHeight';
import { useLayout } from '~/hooks/useLayout';
import { useIsMobile } from '~/hooks/useMedia';
import type { EndUserRouteName, LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import {
  endLessonTrigger,
  editChapter,
  fetchCourseChapters,
  startLesson,
  toggleLessonFavorite,
} from '~/store/chapter/routines';
import { ToggleLessonFavoriteSource } from '~/store/chapter/types';
import { setSceneContext } from '~/store/errorReporting/slice';
import { useAppDispatch, useAppStore } from '~/store/hooks';
import { clearRehydratedChapterId, setCurrentLesson } from '~/store/lessonWidgets/actions';
import { addWidget, fetchWidgetsWithSigningUrls } from '~/store/lessonWidgets/routines';
import { getIsChaptersLoading } from '~/store/chapter/selectors';
import { widgetsByChapterId } from '~/store/lessonWidgets/selectors';
import { fetchProgress } from '~/store/participations/routines';
import { getCourseLink, getLessonLink } from '~/utils/appLinks';
import { getIsFirefox, getIsMobileBrowser } from '~/utils/web';
import { linkPathOnly } from '~/utils/linkPathOnly';

import { SignInPrompt } from '~/scenes/Auth/SignInDialog/SignInPrompt';
import { LessonViewWidgetized } from '~/scenes/LessonWidgets/LessonView';
import { widgetDropRequest } from '~/scenes/LessonWidgets/LessonView/widgetDrop';
import { InteractiveLessonView } from '~/scenes/LessonWidgets/InteractiveLesson';

import { LearnLayout } from '../LearnLayout';
import { CompleteLessonModal, prefetchCompleteLessonModal } from './CompleteLessonModal';
import { useLessonScreenData } from './connector';
import type { LessonRecord } from './connector';
import { LessonNotFound } from './LessonNotFound';
import { LessonSwiper } from './LessonSwiper';
import type { LessonSwiperHandle } from './LessonSwiper';
import { backTarget, bodyOutcome, completedMessageTarget, isCompleteBlocked, showsLoader } from './lessonRules';
import type { LessonStatus } from './lessonRules';

// The sidebar, the favourite star and the upgrade prompts are the course screens' pieces: taken
// from their chunk by `import()`, so this chunk and that one share nothing.
const courseKit = () => import('~/scenes/Learn/courseScreens');
const ConnectedChapterTree = lazy(() => courseKit().then((kit) => ({ default: kit.ConnectedChapterTree })));
const CourseHeader = lazy(() => courseKit().then((kit) => ({ default: kit.CourseHeader })));
const FavoriteIconButton = lazy(() => courseKit().then((kit) => ({ default: kit.FavoriteIconButton })));
const UpgradeModal = lazy(() => courseKit().then((kit) => ({ default: kit.UpgradeModal })));
const PremiumContent = lazy(() => courseKit().then((kit) => ({ default: kit.PremiumContent })));

const COMPLETE_TRIGGER = 'completeLesson';
const KEEP_AWAKE_TAG = 'lesson-screen';
const SIDEBAR_WIDTH = 374;

// Once per run of the app: the first lesson screen on the web writes the layout into its route.
let webRouteNormalised = false;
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

const Row = styled.View`
  flex: 1;
  flex-direction: row;
`;

const Right = styled.View`
  flex-direction: row;
  align-items: center;
`;

const flag = (value: unknown) => value === true || value === 'true';

/** One lesson of a course, with the open lessons around it, its completion and its way out. */
export function LessonScreen() {
  const route = useRoute<RouteProp<LearnParamList, 'lessons'>>();
  const { params = {} } = route;
  const stack = useNavigation();
  const { t } = useTranslation('sections', { keyPrefix: 'lessons' });
  const { t: tA } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const dragKit = useDragKit();
  const { navigation, orientation, keepAwake } = usePorts();
  const { amplitude } = useTracking();
  const isFocused = useIsFocused();
  const { isDesktopLayout, isMobileLayout } = useLayout();
  const isNarrow = useIsMobile();
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();

  const chapterId = String(params.chapterId ?? '');
  const courseId = String(params.courseId ?? '');
  const participatable = params.participatable === undefined ? true : flag(params.participatable);
  const singleMode = flag(params.singleMode);
  const singleCourse = flag(params.singleCourse);
  const isCarousel = flag(params.isCarousel);
  const [fromPageAddress] = useState(
    () => params.isOpenedByAppLink === undefined && claimEntryLink(route.key ?? '', courseId, chapterId),
  );
  const isOpenedByAppLink = fromPageAddress
    ? false
    : params.isOpenedByAppLink === undefined
      ? undefined
      : flag(params.isOpenedByAppLink);
  const linkPath = fromPageAddress ? `/learn/products/${courseId}/lessons/${chapterId}` : params.path;

  const data = useLessonScreenData({ chapterId, courseId, singleMode });
  const { chapter, course, courses, open, widgets, isAuthenticated, isExpert, accessToken } = data;

  const [isSwipeEnabled, setSwipeEnabled] = useState(true);
  const [completedWidgets, setCompletedWidgets] = useState<ReadonlySet<string>>(() => new Set());
  const [isInteractiveStarted, setInteractiveStarted] = useState(false);
  const [isCompleteModalOpen, setCompleteModalOpen] = useState(false);
  const [isNoAccessOpen, setNoAccessOpen] = useState(false);
  const [firstRender, setFirstRender] = useState(true);
  const [signInSession, setSignInSession] = useState(0);
  const [doneSession, setDoneSession] = useState(0);
  const swiper = useRef<LessonSwiperHandle>(null);
  const somethingWrongShown = useRef(false);
  const finishedSession = useRef(0);
  const startedKey = useRef<string | null>(null);

  const { chapterStatus, checkValidLesson } = useCheckValidLesson();
  const lessonStatus = chapterStatus as LessonStatus;
  const [courseStatus, checkCourse] = useCheckCourseStatus();

  const currentIndex = open.findIndex((lesson) => String(lesson.id) === chapterId);
  const current: LessonRecord | undefined = open[currentIndex];
  const notFound = !chapter || open.length === 0 || currentIndex === -1;
  const isFirst = open.length > 0 && currentIndex === 0;
  const isLast = open.length > 0 && currentIndex === open.length - 1;
  const next = currentIndex === -1 ? undefined : open[currentIndex + 1];
  const isCourseCarousel = course?.content_layout === 'carousel';
  const shouldRenderTree = isDesktopLayout && !getIsMobileBrowser() && !isCourseCarousel;
  const lessonLink = isMobileLayout
    ? getLessonLink(data.webAppDomain, courseId, chapterId)
    : getCourseLink(data.webAppDomain, courseId);
  const tracksParticipation = Boolean(course?.participation_tracking_enabled);
  const hasAccess = courseStatus !== undefined && courseStatus !== 'FORBIDDEN';

  useDocumentTitle(chapter?.name || 'Lesson');

  // Phones: portrait only, and the screen stays on while a lesson is open.
  useEffect(() => {
    if (isWeb) return undefined;
    void orientation.lockPortrait();
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG);
      void orientation.lockPortrait();
    };
  }, [orientation, keepAwake]);

  const currentId = current ? String(current.id) : undefined;
  const productId = current?.product_id ?? chapter?.product_id ?? courseId;

  const sceneAndCurrent = useCallback(() => {
    if (!currentId) return;
    dispatch(setSceneContext({ lesson: currentId, product: String(productId) }, 'lessons'));
    dispatch(setCurrentLesson(currentId));
  }, [currentId, productId, dispatch]);

  // Focus: the widgets are fetched once per opening, with short-lived media addresses.
  useFocusEffect(
    useCallback(() => {
      if (data.rehydratedChapterId !== null && String(data.rehydratedChapterId) === chapterId) return;
      sceneAndCurrent();
      // A lesson opened by its link is fetched before its course's chapters arrive, so that a
      // backend that does not answer shows as such rather than as an endless loader.
      const lessonId = currentIndex >= 0 && currentId ? currentId : chapterId;
      if (lessonId) dispatch(fetchWidgetsWithSigningUrls({ chapterId: lessonId, lifespan: 'temporary' }));
    }, [data.rehydratedChapterId, chapterId, currentIndex, currentId, sceneAndCurrent, dispatch]),
  );

  // A lesson starts once per lesson and signed-in session: a changed chapter record (a favourite,
  // a refetch) must not reset the lesson timer or the participation time.
  useEffect(() => {
    if (!chapter) return;
    if (open.length === 0) {
      dispatch(fetchCourseChapters({ courseId }));
      return;
    }
    if (!isAuthenticated) return;
    if (participatable && currentId) {
      const key = `${currentId}|${accessToken ?? ''}`;
      if (startedKey.current !== key) {
        startedKey.current = key;
        dispatch(startLesson({ chapterId: currentId }));
      }
    }
    sceneAndCurrent();
  }, [chapter, isAuthenticated]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!isWeb || !courseId) return;
    dispatch(fetchCourseChapters({ courseId }));
    dispatch(fetchProgress({ courseId }));
  }, [isAuthenticated]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (isNarrow && !chapter && lessonStatus === 'CHECKING' && courseId) dispatch(fetchCourseChapters({ courseId }));
  }, [lessonStatus, accessToken, chapter]); // eslint-disable-line react-hooks/exhaustive-deps

  // The web loads the course's chapters on opening; elsewhere a lesson not (or not yet) found in
  // them asks for them, so that its absence is an answer and not an endless loader.
  useEffect(() => {
    if (isWeb || !notFound || !courseId || getIsChaptersLoading(store.getState())) return;
    dispatch(fetchCourseChapters({ courseId }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The lesson is missing only once the course's chapters have answered since the screen opened.
  const sawChaptersLoading = useRef(data.chaptersLoading);
  const [chaptersAnswered, setChaptersAnswered] = useState(false);
  useEffect(() => {
    if (data.chaptersLoading) sawChaptersLoading.current = true;
    else if (sawChaptersLoading.current) setChaptersAnswered(true);
  }, [data.chaptersLoading]);
  const lessonMissing = notFound && chaptersAnswered && !data.chaptersLoading;

  useEffect(
    () => () => {
      dispatch(setCurrentLesson(null));
      dispatch(clearRehydratedChapterId());
    },
    [dispatch],
  );

  // Lesson check: phones and narrow windows only.
  useEffect(() => {
    if (!isNarrow || !isFocused || !chapterId) return;
    void checkValidLesson({
      chapterId,
      accessToken: accessToken ?? null,
      subdomain: data.subdomain,
      appId: data.appId,
      appName: data.appName,
    } as Parameters<typeof checkValidLesson>[0]);
  }, [chapterId, isFocused, accessToken]); // eslint-disable-line react-hooks/exhaustive-deps

  const courseIds = courses.map((item) => String(item.id)).join(',');
  const planCourses = JSON.stringify(data.plans.map((plan) => plan.course_ids ?? []));
  useEffect(() => {
    if (courses.length === 0 || data.plans.length === 0) return;
    void checkCourse(
      courseId,
      accessToken,
      data.subdomain,
      data.appId,
      data.appName,
      courses,
      data.plans,
      data.isConnected,
    );
  }, [courseIds, planCourses]); // eslint-disable-line react-hooks/exhaustive-deps

  // Web: the first lesson screen of the run writes the layout into its route's parameters.
  useEffect(() => {
    if (!isWeb || webRouteNormalised || isCourseCarousel) return undefined;
    const timer = setTimeout(() => {
      if (webRouteNormalised) return;
      webRouteNormalised = true;
      stack.setParams({
        chapterId: currentId ?? chapterId,
        courseId,
        isCarousel: false,
        ...(singleCourse ? { singleCourse } : {}),
        ...params,
      } as never);
    }, 0);
    return () => clearTimeout(timer);
  }, [isCourseCarousel, currentId]); // eslint-disable-line react-hooks/exhaustive-deps

  const goToCourse = useCallback(
    (mode: 'replace' | 'navigate') => {
      const target = { courseId, ...(singleCourse ? { singleCourse } : {}) };
      if (mode === 'replace') navigation.replace('course', target);
      else void navigation.navigate('course', target);
    },
    [courseId, singleCourse, navigation],
  );

  const goBackFromLesson = useCallback(() => {
    somethingWrongShown.current = false;
    const target = backTarget({
      hasCourse: Boolean(course),
      courseCount: courses.length,
      learnRouteCount: stack.getState()?.routes?.length ?? 0,
    });
    if (target === 'products') void navigation.resetAndNavigate('products');
    else if (target === 'course') goToCourse('replace');
    else navigation.goBack();
  }, [course, courses.length, stack, navigation, goToCourse]);

  const onHeaderBack = () =>
    navigation.goBack(() => {
      const source = params.sourceScreen;
      if (source?.name && isDesktopLayout) void navigation.navigate(source.name as EndUserRouteName, source.params);
      else if (isMobileLayout || isCarousel || isCourseCarousel) void navigation.navigate('course', { courseId });
      else void navigation.navigate('products');
    });

  const showSomethingWrong = useCallback(() => {
    if (somethingWrongShown.current) return;
    somethingWrongShown.current = true;
    alertApi.alert(t('somethingWrongAlert.title'), t('somethingWrongAlert.message'), [
      { text: t('somethingWrongAlert.closeButtonLabel'), onPress: goBackFromLesson },
    ]);
  }, [t, goBackFromLesson]);

  const sendToLogin = useCallback(() => {
    void navigation.navigate('login', { redirectTo: linkPathOnly(linkPath), openedByDeeplink: true });
  }, [navigation, linkPath]);

  // Answers of the lesson check, signed in only.
  useEffect(() => {
    if (!isAuthenticated) return;
    if (lessonStatus === 'NOT_FOUND') showSomethingWrong();
    if (lessonStatus === 'FORBIDDEN' || lessonStatus === 'UNAUTHORIZED') setNoAccessOpen(true);
  }, [lessonStatus]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!isNarrow || !data.chaptersFailed || lessonStatus !== 'OK' || !data.isConnected) return;
    if (isAuthenticated) showSomethingWrong();
    else if (isOpenedByAppLink === false) sendToLogin();
  }, [data.chaptersFailed, lessonStatus, data.isConnected]); // eslint-disable-line react-hooks/exhaustive-deps

  const moveTo = useCallback(
    (index: number) => {
      const lesson = open[index];
      if (!lesson) return;
      if (isDesktopLayout) {
        void navigation.navigate('lessons', { ...params, chapterId: String(lesson.id) });
        return;
      }
      swiper.current?.scrollBy(index - currentIndex);
    },
    [open, isDesktopLayout, navigation, params, currentIndex],
  );

  const onIndexUpdate = useCallback(
    (index: number) => {
      LayoutAnimation.configureNext({
        duration: 200,
        create: { type: 'easeInEaseOut', property: 'opacity' },
        update: { type: 'easeInEaseOut' },
      });
      const lesson = open[index];
      if (!lesson) return;
      if (index !== currentIndex) navigation.replace('lessons', { ...params, chapterId: String(lesson.id) });
      dispatch(fetchWidgetsWithSigningUrls({ chapterId: String(lesson.id), lifespan: 'temporary' }));
    },
    [open, currentIndex, navigation, params, dispatch],
  );

  useEffect(() => {
    if (tracksParticipation) prefetchCompleteLessonModal();
  }, [tracksParticipation]);

  const finishLesson = (lesson: LessonRecord | undefined) => {
    if (!lesson) return;
    if (participatable) {
      dispatch(endLessonTrigger({ chapterId: String(lesson.id), productId: String(lesson.product_id ?? courseId) }));
      // Kept on the device and sent when the connection is back.
      if (!data.isConnected) toastApi.open(t('completedOffline'), 'alert-M-stroke');
    }
    if (isInIframe) {
      const target = completedMessageTarget(globalThis.document?.referrer);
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
    if (finishedSession.current === signInSession) return;
    finishedSession.current = signInSession;
    setDoneSession(signInSession);
    finishLesson(current);
  };

  const onContinue = () => {
    if (!isLast && next) moveTo(currentIndex + 1);
    else goToCourse('replace');
    setCompleteModalOpen(false);
  };

  const onStartInteractive = () => {
    if (widgets.length > 0) setInteractiveStarted(true);
    else
      alertApi.alert(t('notAvailableAlert.title'), t('notAvailableAlert.message'), [
        { text: t('notAvailableAlert.button') },
      ]);
  };

  const closeNoAccess = () => {
    setNoAccessOpen(false);
    if (!isMobileLayout) return;
    if (course) void navigation.navigate('course', { courseId: String(course.id) });
    else void navigation.navigate('products');
  };

  const upgrade = () => {
    setNoAccessOpen(false);
    void navigation.navigate('discoverStack', { screen: 'discover', params: { upgradeCourse: course } });
  };

  const onWidgetComplete = useCallback(
    (widgetId: string) =>
      setCompletedWidgets((ids) => (ids.has(String(widgetId)) ? ids : new Set([...ids, String(widgetId)]))),
    [],
  );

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

  useEffect(() => {
    if (outcome === 'login') sendToLogin();
  }, [outcome]); // eslint-disable-line react-hooks/exhaustive-deps

  const loading = showsLoader({
    isDesktopLayout,
    isNarrow,
    notFound,
    firstRender,
    chaptersLoading: data.chaptersLoading,
    lessonStatus,
  });
  const reachesContent = !loading && outcome === 'lesson';
  useEffect(() => {
    if (reachesContent && isNarrow && firstRender) setFirstRender(false);
  }, [reachesContent, isNarrow, firstRender]);

  const right = useMemo(() => {
    if (isExpert)
      return data.isRearranging ? (
        <SaveRearrangingButton />
      ) : (
        <AddNewContent isLimitedToWidgets={!isDesktopLayout} chapterType={chapter?.subtype} />
      );
    return (
      <Right>
        {isAuthenticated ? (
          <Suspense fallback={null}>
            <FavoriteIconButton
              iconType="M"
              withPaddings
              isSelected={Boolean(chapter?.isMarkedAsFavorite)}
              onPress={() => dispatch(toggleLessonFavorite({ chapterId, source: ToggleLessonFavoriteSource.CHAPTER }))}
            />
          </Suspense>
        ) : null}
        {(isWeb && getIsFirefox()) || !lessonLink ? null : (
          <CopyIconButton
            name="link-2-M-stroke"
            iconSize={20}
            label={tA('copyLink')}
            value={lessonLink}
            notify={t('linkCopied')}
            onPress={() => {
              if (courseId) {
                amplitude.track(
                  ANALYTICS_EVENTS.EVENT_COURSE_LINK_COPIED,
                  { context: { courseId } },
                  { useLegacyStructure: true },
                );
              }
            }}
          />
        )}
      </Right>
    );
  }, [
    isExpert,
    data.isRearranging,
    isDesktopLayout,
    chapter?.subtype,
    isAuthenticated,
    chapter?.isMarkedAsFavorite,
    chapterId,
    lessonLink,
    courseId,
    t,
    tA,
    amplitude,
    dispatch,
  ]);

  if (lessonMissing) {
    return (
      <LearnLayout
        testID="lessons-screen"
        column="reading"
        header={singleCourse ? null : <ScreenHeader title={course?.name ?? ''} onBack={onHeaderBack} />}
      >
        <LessonNotFound
          hasCourse={Boolean(course)}
          onPress={() => (course ? goToCourse('replace') : void navigation.resetAndNavigate('products'))}
        />
      </LearnLayout>
    );
  }

  if (loading) return <FullScreenLoader>{t('loadingContent')}</FullScreenLoader>;

  // A catalogue tile dropped on the lesson (the creator's web drag kit) adds its widget at that row.
  const onDrop: DragAreaProps['onDrop'] = (drop) => {
    const request = widgetDropRequest(drop, (lessonId) => widgetsByChapterId(store.getState(), lessonId));
    if (request) dispatch(addWidget(request));
  };

  const views = open.map((lesson, index) => {
    const common = {
      chapter: { ...lesson, id: String(lesson.id), product_id: lesson.product_id ?? courseId },
      isCurrentlyDisplayed: index === currentIndex,
      participatable,
      scrollEnabled: current?.subtype === 'lesson' && isSwipeEnabled,
      enableSwiper: () => setSwipeEnabled(true),
      disableSwiper: () => setSwipeEnabled(false),
      onComplete: () => onComplete(lesson),
      onBack: goBackFromLesson,
      onWidgetComplete,
      onFinishInteractiveLesson: () => setInteractiveStarted(false),
      hasStartedLesson: isInteractiveStarted,
      isMobile: isMobileLayout,
      isExpert,
      editChapter: (variables: Parameters<typeof editChapter>[0]) => dispatch(editChapter(variables)),
      areWidgetsRearranging: data.areWidgetsRearranging,
      shouldRenderTree,
      completedWidgets: [...completedWidgets],
    };
    if (!current?.subtype) return <View key={String(lesson.id)} />;
    return lesson.subtype === 'lesson' || !lesson.subtype ? (
      <LessonViewWidgetized key={String(lesson.id)} {...common} />
    ) : (
      <InteractiveLessonView key={String(lesson.id)} {...common} />
    );
  });

  const lessonBody =
    outcome === 'lesson' ? (
      <Suspense fallback={<FullScreenLoader>{t('loadingContent')}</FullScreenLoader>}>
        <LessonSwiper
          ref={swiper}
          index={currentIndex}
          onIndexUpdate={onIndexUpdate}
          renderBottomNav={
            chapter?.type === 'Lesson' && !data.widgetFetchFailed && !data.areWidgetsRearranging && keyboardHeight === 0
          }
          onPreviousPress={isFirst || currentIndex <= 0 ? undefined : () => moveTo(currentIndex - 1)}
          onForwardPress={isLast || currentIndex === -1 ? undefined : () => moveTo(currentIndex + 1)}
          onCompletePress={() => onComplete(current)}
          onStartInteractiveLessonPress={onStartInteractive}
          isCompleteButtonDisabled={isCompleteBlocked(widgets, completedWidgets)}
          isInteractiveLesson={current?.subtype === 'interactive_lesson'}
          hasInteractiveLessonStarted={isInteractiveStarted}
          hideCompleteButton={widgets.length === 0}
          participationTrackingEnabled={Boolean(course?.participation_tracking_enabled)}
        >
          {views}
        </LessonSwiper>
      </Suspense>
    ) : outcome === 'premium' ? (
      <Suspense fallback={null}>
        <PremiumContent hasAccess={hasAccess} onUpgradePress={upgrade} />
      </Suspense>
    ) : null;

  const body =
    shouldRenderTree && lessonBody ? (
      <Row>
        {course && !isCarousel ? (
          <View style={{ width: SIDEBAR_WIDTH, maxHeight: windowHeight - 89 }} testID="lesson-sidebar">
            <Suspense fallback={null}>
              <ConnectedChapterTree
                courseId={courseId}
                course={course}
                subscribed={data.subscribed}
                syncable={data.subscribed}
                onLockedChapterPress={() => setNoAccessOpen(true)}
                singleCourse={singleCourse}
                currentChapter={current ?? null}
                header={
                  <CourseHeader subscribed={data.subscribed} course={course} contentLayout={course.content_layout} />
                }
              />
            </Suspense>
            {/* What is rearranged stays in reach; the other column is dimmed and held. */}
            {data.areWidgetsRearranging ? <VariantOverlay variant="3" /> : null}
          </View>
        ) : null}
        <View style={isCarousel ? { flex: 1, maxWidth: 700, alignSelf: 'center', width: '100%' } : { flex: 1 }}>
          {lessonBody}
          {data.areChaptersRearranging ? <VariantOverlay variant="3" /> : null}
        </View>
      </Row>
    ) : (
      lessonBody
    );

  const screen = (
    <LearnLayout
      testID="lessons-screen"
      column="reading"
      header={
        singleCourse ? null : (
          <ScreenHeader
            title={course?.name ?? ''}
            onBack={onHeaderBack}
            displayOverlay={data.isRearranging}
            right={right}
          />
        )
      }
      overlays={
        <>
          {isCompleteModalOpen ? (
            <CompleteLessonModal
              currentTitle={current?.name ?? null}
              nextTitle={next?.name ?? null}
              course={course}
              totalLessons={data.totalLessons}
              completedLessons={data.completedLessons}
              onPress={onContinue}
              onClosePress={() => setCompleteModalOpen(false)}
            />
          ) : null}
          {isNoAccessOpen && isDesktopLayout ? (
            <Suspense fallback={null}>
              <UpgradeModal hasAccess={hasAccess} onCtaPress={upgrade} onClosePress={closeNoAccess} />
            </Suspense>
          ) : null}
          {isNoAccessOpen && isNarrow ? <NoAccessModal onClosePress={closeNoAccess} /> : null}
          {signInSession > doneSession ? (
            <SignInPrompt
              key={signInSession}
              trigger={COMPLETE_TRIGGER}
              title={t('signInDialog.title')}
              text={t('signInDialog.text')}
              confirmation={{ text: t('yourProgressWillBeSaved'), icon: 'success-M-stroke' }}
              onDone={onSignInDone}
            />
          ) : null}
        </>
      }
    >
      {body}
    </LearnLayout>
  );
  return dragKit && isExpert ? <dragKit.DragArea onDrop={onDrop}>{screen}</dragKit.DragArea> : screen;
}
