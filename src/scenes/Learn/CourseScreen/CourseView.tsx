import { Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { USE_NATIVE_DRIVER } from '~/components/BottomDrawer/animation';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { NotFound } from '~/components/NotFound';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Body, Heading } from '~/components/Typography';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useLayout } from '~/hooks/useLayout';
import { hasNotch } from '~/platform/deviceInfo/notch';
import { usePorts } from '~/platform/PortsContext';
import { useCourseProgress } from '~/store/community/participations/useCourseProgress';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getAreChaptersRearranging } from '~/store/learn/chapter/selectors';
import { useCourseChapters } from '~/store/learn/chapter/useCourseChapters';
import type { Course } from '~/store/learn/course/types';
import { getIsExpert } from '~/store/profile/selectors';

import { ConnectedChapterTree } from '../ChapterTree/ConnectedChapterTree';
import { isCarouselLayout } from '../ChapterTree/constants';
import { CourseHeader, PAN_Y_THRESHOLD } from '../CourseHeader';
import { usePositionState } from '../PositionProvider';
import { UpgradeModal } from '../UpgradePrompts';
import { EmptyCourseIllustration } from './EmptyCourseIllustration';

export type CourseViewProps = { course: Course; singleCourse?: boolean };

const EmptyBlock = styled.View<{ $desktop: boolean }>`
  max-width: 327px;
  width: 100%;
  align-self: center;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.x3} 0;
  ${({ $desktop }) => ($desktop ? 'flex: 1; justify-content: center;' : '')}
`;

const UpgradePill = styled(Pressable)`
  position: absolute;
  top: 20px;
  right: 20px;
  z-index: 10;
  border-radius: 16px;
  padding: 8px 24px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

function EmptyCourse({ isExpert, isCarousel, desktop }: { isExpert: boolean; isCarousel: boolean; desktop: boolean }) {
  const { t } = useTranslation('sections', { keyPrefix: 'courses.CourseView' });
  return (
    <EmptyBlock $desktop={desktop} testID="empty-course">
      <Suspense fallback={null}>{isExpert ? <EmptyCourseIllustration /> : <NotFound />}</Suspense>
      <Heading size="h4" font="bold" color="text" style={{ textAlign: 'center', marginTop: 16 }}>
        {isExpert
          ? isCarousel
            ? t('EmptyCourseExpert.carouselViewTitle')
            : t('EmptyCourseExpert.defaultTitle')
          : t('EmptyCourseEndUser.title')}
      </Heading>
      {isExpert ? (
        <Body size="s" color="caption" style={{ textAlign: 'center', marginTop: 8 }}>
          {t('EmptyCourseExpert.subtitle')}
        </Body>
      ) : null}
    </EmptyBlock>
  );
}

/** The course's chapter tree under its header, sliding in from the tapped card over the products list. */
export function CourseView({ course, singleCourse }: CourseViewProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'courses.CourseView' });
  const theme = useTheme();
  const { navigation, deviceInfo } = usePorts();
  const { isDesktopLayout } = useLayout();
  const [isSalesPageVisible] = useFeatureFlag(
    FEATURE_FLAGS.SALES_PAGE_VISIBLE,
    FLAG_DEFAULTS.SALES_PAGE_VISIBLE as boolean,
  );
  const isExpert = useAppSelector(getIsExpert);
  const isRearranging = Boolean(useAppSelector(getAreChaptersRearranging));
  const { pageY = 0 } = usePositionState();
  const courseId = String(course.id);
  const subscribed = course.hasFullAccess === true;
  const isCarousel = isCarouselLayout(course.content_layout);
  const isEmpty = Number(course.lessons_count ?? 0) === 0;
  const [isUpgradeOpen, setUpgradeOpen] = useState(false);

  const topOffset = hasNotch(deviceInfo) ? 62 : 18;
  const offset = useRef(new Animated.Value(pageY - topOffset)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const pan = useRef(new Animated.Value(PAN_Y_THRESHOLD)).current;

  useEffect(() => {
    offset.setValue(pageY - topOffset);
    Animated.parallel([
      Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [pageY, topOffset, offset, opacity]);

  useCourseProgress(courseId, { enabled: subscribed });
  // Asked on each opening and each return to the course; the stored tree is drawn meanwhile.
  const chapters = useCourseChapters(courseId, { refetchOnFocus: true });
  const chaptersFailed = chapters.failed && chapters.data.length === 0;

  const upgrade = () => {
    setUpgradeOpen(false);
    void navigation.navigate('discoverStack', { screen: 'discover', params: { upgradeCourse: course } });
  };

  const background = pan.interpolate({
    inputRange: [0, PAN_Y_THRESHOLD],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const desktopList = isDesktopLayout && !isCarousel;
  const empty = chaptersFailed ? (
    <ServerErrorScreen onRetry={chapters.retry} />
  ) : isEmpty ? (
    <EmptyCourse isExpert={isExpert} isCarousel={isCarousel} desktop={isDesktopLayout} />
  ) : null;

  return (
    <View style={{ flex: 1 }} testID="course-view">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background, opacity: background }]}
      />
      <Animated.View
        style={{ flex: 1, opacity, transform: [{ translateY: offset }], flexDirection: desktopList ? 'row' : 'column' }}
      >
        <View
          style={{
            width: desktopList ? 374 : '100%',
            paddingTop: isDesktopLayout ? 16 : 0,
            flexShrink: 1,
            maxHeight: '100%',
          }}
        >
          <ConnectedChapterTree
            courseId={courseId}
            course={course}
            subscribed={subscribed}
            syncable={subscribed}
            singleCourse={singleCourse}
            header={
              <>
                <CourseHeader subscribed={subscribed} course={course} pan={pan} contentLayout={course.content_layout} />
                {chapters.failed && !chaptersFailed ? <LoadFailedBanner onRetry={chapters.retry} /> : null}
              </>
            }
            onLockedChapterPress={() => setUpgradeOpen(true)}
            ListEmptyComponent={isDesktopLayout ? null : empty}
          />
        </View>
        {isDesktopLayout ? empty : null}
      </Animated.View>
      {!subscribed && !isExpert && isSalesPageVisible && !isRearranging ? (
        <UpgradePill role="button" hitSlop={10} onPress={() => setUpgradeOpen(true)} testID="upgrade-button">
          <Body size="s" font="medium" style={{ color: theme.colors.buttonText, fontSize: 13 }}>
            {t('UpgradeButton.label')}
          </Body>
        </UpgradePill>
      ) : null}
      {isUpgradeOpen ? <UpgradeModal onClosePress={() => setUpgradeOpen(false)} onCtaPress={upgrade} /> : null}
    </View>
  );
}
