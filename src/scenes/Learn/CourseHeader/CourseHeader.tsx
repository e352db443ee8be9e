/*
 * Wraps CourseCover in an animated container and fills its slots according to who is looking: a
 * progress ring for a subscriber of a tracked course, a status badge for an expert. A pan value,
 * the caller's or its own, drives the container's scale, and the measured width is fed back as the
 * cover's height. Pressing the badge of an unpublished course sets local state that mounts the
 * publishing flow, which unmounts again on close.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { USE_NATIVE_DRIVER } from '~/components/BottomDrawer/animation';
import { CoverImage } from '~/components/CoverImage';
import { useIsExpert } from '~/hooks/useIsExpert';
import type { Course } from '~/store/learn/course/types';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { PublishingCourse } from '../PublishingCourse';
import { CourseCover } from './CourseCover';
import { CourseProgressIndicator } from './CourseProgressIndicator';
import { CourseStatus } from './CourseStatus';

/** The pan value at which the header is smallest and the course view's background clear. */
export const PAN_Y_THRESHOLD = 100;

export type CourseHeaderProps = {
  course?: Partial<Course>;
  subscribed?: boolean;
  contentLayout?: string | null;
  pan?: Animated.Value;
};

export const OpacityBg = styled.View`
  width: 70px;
  height: 70px;
  border-radius: 50px;
  background-color: #0006;
  align-items: center;
  justify-content: center;
`;

/**
 * One shared object, so the default course keeps the same identity from render to render.
 */
const EMPTY_COURSE: Partial<Course> = {};

/** The course's square cover, title and summary; the creator's status badge; the member's progress ring. */
export function CourseHeader({ course = EMPTY_COURSE, subscribed = false, contentLayout, pan }: CourseHeaderProps) {
  const theme = useTheme();
  const isExpert = useIsExpert();
  // Created even when the caller passes pan, since hooks must run on every render; it is then
  // simply not used.
  const ownPan = useRef(new Animated.Value(0)).current;
  const panValue = pan ?? ownPan;
  const radius = useRef(new Animated.Value(15)).current;
  // 364 stands in until the first layout event. A measured width of 411.4 then gives a height of
  // 411, and as only the width is read, the new height does not feed back into the measurement.
  const [coverHeight, setCoverHeight] = useState(364);
  const [isPublishing, setPublishing] = useState(false);

  // On mount the corners spring from 15 to 0 and the pan value returns to 0. This also resets a
  // value owned by the caller, and it runs again if a different pan object is passed.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(radius, { toValue: 0, useNativeDriver: false }),
      Animated.spring(panValue, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [radius, panValue]);

  // Pan 0 gives scale 1, 50 gives 0.95 and 100 gives 0.9. Clamping holds those ends, so 150 still
  // gives 0.9 and a negative pan gives 1.
  const scale = panValue.interpolate({
    inputRange: [0, PAN_Y_THRESHOLD],
    outputRange: [1, 0.9],
    extrapolate: 'clamp',
  });
  const isMobile = Boolean(theme.media?.isMobile);
  // A course whose state is not loaded counts as unpublished here, so its badge is pressable; the
  // flow still waits for a defined course.id.
  const canPublish = course.state !== 'published';

  return (
    <Animated.View
      testID="course-header"
      style={{ transform: [{ perspective: 1000 }, { scale }], borderRadius: radius, overflow: 'hidden' }}
      onLayout={(event) => setCoverHeight(Math.round(event.nativeEvent.layout.width))}
    >
      <CourseCover
        title={course.name}
        description={course.summary}
        itemHeight={coverHeight}
        isMobile={isMobile}
        contentLayout={contentLayout}
        titleFontSize="h4"
        textContainerStyle={theme.layout?.isMobile ? { paddingHorizontal: 24 } : undefined}
        cover={
          <CoverImage
            url={course.background}
            isLoading={course.isBackgroundCloning === true}
            style={{ width: '100%', height: '100%', borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 24) }}
          />
        }
        top={
          course.participation_tracking_enabled && subscribed ? (
            <OpacityBg>
              <CourseProgressIndicator course_id={course.id} circular valueColor={theme.colors.primary} />
            </OpacityBg>
          ) : null
        }
        bottom={
          isExpert ? (
            <View style={{ flex: 1 }}>
              <CourseStatus
                status={course.state}
                contentLayout={contentLayout}
                onPress={canPublish ? () => setPublishing(true) : undefined}
              />
            </View>
          ) : null
        }
      />
      {isPublishing && course.id !== undefined ? (
        <PublishingCourse courseId={course.id} onClose={() => setPublishing(false)} />
      ) : null}
    </Animated.View>
  );
}
