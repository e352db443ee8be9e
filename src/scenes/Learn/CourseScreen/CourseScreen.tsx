import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { alertApi } from '~/components/Alert';
import { CopyIconButton } from '~/components/CopyIconButton';
import { LessonHeader } from '~/components/Layout/LessonHeader';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { LazyNoAccessModal } from '~/components/NoAccessModal/LazyNoAccessModal';
import { SaveRearrangingButton } from '~/components/SaveRearrangingButton';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { useCourseAccess } from '~/hooks/accessChecks/useCourseAccess';
import { useDocumentTitle } from '~/hooks/useDocumentTitle';
import { useLayout } from '~/hooks/useLayout';
import { useIsMobile } from '~/hooks/useMedia';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { AddNewContent } from '~/scenes/lazyAddNewContent';
import { getNavigationConfig, getWebAppDomain } from '~/store/config/selectors';
import { setSceneContext } from '~/store/errorReporting/slice';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getAreChaptersRearranging, getFirstUncompletedLessonSelector } from '~/store/learn/chapter/selectors';
import { useCourse } from '~/store/learn/course/useCourse';
import { getCurrentLessonId } from '~/store/learn/lessonWidgets/selectors';
import { getIsExpert } from '~/store/profile/selectors';
import { getUserAuthenticated } from '~/store/user/selectors';
import { getCourseLink } from '~/utils/appLinks';
import { getIsFirefox } from '~/utils/web';

import { isCarouselLayout } from '../ChapterTree/constants';
import { PremiumContent } from '../UpgradePrompts';
import { courseAccessOutcome, linkPathOnly, shouldAutoOpen } from './accessRules';
import { CourseView } from './CourseView';

const Screen = styled.View`
  flex: 1;
`;

const Body = styled.View<{ $width: number }>`
  flex: 1;
  width: 100%;
  max-width: ${({ $width }) => $width}px;
  align-self: center;
`;

/** One course: its access check decides between the course view, the premium notice and the way out. */
export function CourseScreen({ route }: Pick<StackScreenProps<LearnParamList, 'course'>, 'route'>) {
  const params = route.params;
  const { t } = useTranslation('sections', { keyPrefix: 'courses' });
  const { t: tShared } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const { amplitude } = useTracking();
  const isPhoneLayout = useIsMobile();
  const { isDesktopLayout } = useLayout();
  const courseId = String(params?.courseId ?? '');
  const singleCourse = params?.singleCourse === true || String(params?.singleCourse) === 'true';

  const isAuthenticated = useAppSelector(getUserAuthenticated);
  const isExpert = useAppSelector(getIsExpert);
  const navigationConfig = useAppSelector(getNavigationConfig) as { learnData?: { title?: string | null } } | null;
  const webAppDomain = useAppSelector(getWebAppDomain);
  const firstLesson = useAppSelector((state) => getFirstUncompletedLessonSelector(state, courseId));
  const currentLessonId = useAppSelector(getCurrentLessonId);
  const isRearranging = Boolean(useAppSelector(getAreChaptersRearranging));

  const { data: status, retry: retryCheck } = useCourseAccess(courseId);
  const [isNoAccessOpen, setNoAccessOpen] = useState(false);
  const alertShown = useRef(false);

  useEffect(() => {
    if (courseId) dispatch(setSceneContext({ product: courseId }, 'course'));
  }, [courseId, dispatch]);

  const outcome = courseAccessOutcome({
    status,
    isWeb,
    isPhoneLayout,
    isAuthenticated,
    isOpenedByAppLink: params?.isOpenedByAppLink,
  });
  // The access check has just read the course from the server: the held record is asked for again
  // only on a return to the course, or when none is held.
  const {
    data: course,
    failed: courseFailed,
    retry: retryCourse,
  } = useCourse(courseId, { enabled: outcome.body === 'course', refetchOnFocus: true });

  useDocumentTitle(course?.name);

  const back = () => navigation.goBack(() => void navigation.navigate('products'));
  const backRef = useRef(back);
  backRef.current = back;

  const loginRedirect = linkPathOnly(params?.path);
  useEffect(() => {
    if (outcome.sendToLogin) void navigation.navigate('login', { redirectTo: loginRedirect, openedByDeeplink: true });
  }, [outcome.sendToLogin, navigation, loginRedirect]);

  useEffect(() => {
    if (outcome.noAccessModal) setNoAccessOpen(true);
  }, [outcome.noAccessModal]);

  useEffect(() => {
    if (!outcome.notFoundAlert || alertShown.current) return;
    alertShown.current = true;
    alertApi.alert(t('somethingWrongAlert.title'), t('somethingWrongAlert.message'), [
      { text: t('somethingWrongAlert.closeButtonLabel'), onPress: () => backRef.current() },
    ]);
  }, [outcome.notFoundAlert, t]);

  const firstLessonId = firstLesson?.id === undefined ? undefined : String(firstLesson.id);
  const autoOpen = shouldAutoOpen({
    courseId,
    isDesktopLayout,
    firstLessonId,
    lessonsCount: course?.lessons_count,
    hasCourse: Boolean(course),
    isCarousel: isCarouselLayout(course?.content_layout),
    currentLessonId,
  });
  const sourceScreen = params?.sourceScreen;
  useEffect(() => {
    if (!autoOpen || !firstLessonId) return;
    navigation.replace('lessons', {
      chapterId: firstLessonId,
      courseId,
      ...(singleCourse ? { singleCourse } : {}),
      ...(sourceScreen ? { sourceScreen } : {}),
    });
  }, [autoOpen, firstLessonId, courseId, singleCourse, sourceScreen, navigation]);

  const upgrade = () => {
    setNoAccessOpen(false);
    void navigation.navigate('discoverStack', { screen: 'discover', params: { upgradeCourse: course } });
  };

  const right = useMemo(() => {
    if (isExpert) return isRearranging ? <SaveRearrangingButton /> : <AddNewContent />;
    const link = getCourseLink(webAppDomain, courseId);
    if ((isWeb && getIsFirefox()) || !link) return null;
    return (
      <CopyIconButton
        name="link-2-M-stroke"
        iconSize={20}
        label={tShared('copyLink')}
        value={link}
        notify={t('linkCopied')}
        onPress={() =>
          amplitude.track(
            ANALYTICS_EVENTS.EVENT_COURSE_LINK_COPIED,
            { context: { courseId } },
            { useLegacyStructure: true },
          )
        }
      />
    );
  }, [isExpert, isRearranging, webAppDomain, courseId, t, tShared, amplitude]);

  const contentWidth = theme.media?.isMobile ? 450 : 980;
  return (
    <Screen testID="course-screen">
      <LessonHeader
        title={navigationConfig?.learnData?.title || 'Learn'}
        onBack={back}
        isSingleCourse={singleCourse}
        right={right}
      />
      <Body $width={contentWidth}>
        {outcome.body === 'waiting' || (outcome.body === 'course' && !course && !courseFailed) ? (
          <View style={{ paddingTop: 48 }}>
            <Spinner size="large" />
          </View>
        ) : null}
        {outcome.body === 'course' && course && courseFailed ? <LoadFailedBanner onRetry={retryCourse} /> : null}
        {outcome.body === 'course' && course ? <CourseView course={course} singleCourse={singleCourse} /> : null}
        {outcome.body === 'course' && !course && courseFailed ? <ServerErrorScreen onRetry={retryCourse} /> : null}
        {outcome.body === 'failed' ? <ServerErrorScreen onRetry={retryCheck} /> : null}
        {outcome.body === 'premium' || outcome.body === 'premiumWithAccess' ? (
          <PremiumContent subject="course" hasAccess={outcome.body === 'premiumWithAccess'} onUpgradePress={upgrade} />
        ) : null}
      </Body>
      {isNoAccessOpen ? (
        <LazyNoAccessModal
          onClosePress={() => {
            setNoAccessOpen(false);
            void navigation.navigate('products');
          }}
        />
      ) : null}
    </Screen>
  );
}
