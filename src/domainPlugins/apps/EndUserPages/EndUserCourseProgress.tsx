/*
 * Draws one user's progress through one course as a single scrolling card. The page reads the user
 * first, and when PageState calls its child function, two separate reads start: the course read
 * fills the list's header, the lesson read fills the rows and the footer. Each has its own
 * PageState, so a failed course leaves the lessons listed and failed lessons leave the course
 * summary in place. The parts share no data but the two ids, which are handed down as props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Header } from '~/guiElements/admin/Header';
import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';
import { PageState } from '~/guiElements/admin/PageState';
import { Skeleton, SkeletonShape } from '~/guiElements/admin/Skeleton';
import { Body } from '~/guiElements/typography';
import { AdminIcon, Icon } from '~/icons';
import type { AdminNavigation } from '~/navigation/types';
import { BasicColors, GrayscaleColors } from '~/theme/tokens';

import type { LessonProgressRecord } from './answers';
import { EndUserCourseWithProgress } from './CourseSummary';
import type { EndUserCourseChartProps } from './EndUserCourseChart';
import { EndUserHeaderActions } from './EndUserHeaderActions';
import { endUserPageState } from './endUserPageState';
import {
  getLessonIconName,
  getLessonStatusLabel,
  getLessonStatusIconBackgroundColor,
  getLessonStatusIconColor,
  getLessonStatusIconName,
} from './progress';
import { useEndUserCourseProgress, useEndUserLessonsProgress } from './useCourseProgress';
import { openUserProfile } from './userNavigation';
import { useEndUser } from '../EndUsers/public/useEndUserOperations';

// The ring's drawing library comes with the chart, fetched when a course's progress first shows.
const EndUserCourseChart = lazyAdminPiece<EndUserCourseChartProps>(
  'course chart',
  () => import('./EndUserCourseChart').then((chart) => chart.EndUserCourseChart),
  { compact: true, loader: <View style={{ height: 88 }} testID="course-chart-loading" /> },
);

export type EndUserCourseProgressProps = { userId: string; courseId: string };
type Ids = EndUserCourseProgressProps;

/**
 * Used by both the row style and layoutOfLesson, so a change here moves both together. Rows of any
 * other height would no longer match the layout reported to the list. The row's 1 pixel top border
 * lies inside the 64, as React Native counts borders in a height.
 */
const LESSON_ROW_HEIGHT = 64;

/**
 * The three placeholder lines start at y 84, 112 and 140, each bar centred on its dot (84 + 8 = 86
 * + 6). The circle runs from 80 to 168, so everything fits in the height of 180.
 */
export function CourseProgressDetailsSkeleton() {
  return (
    <Skeleton testID="course-progress-details-skeleton" height={180}>
      <SkeletonShape x={0} y={0} width={44} height={44} radius={8} />
      <SkeletonShape x={56} y={4} width={160} height={14} />
      <SkeletonShape x={56} y={26} width={40} height={10} />
      <SkeletonShape x={56} y={40} width={180} height={4} radius={2} />
      {[0, 1, 2].map((row) => (
        <View key={row}>
          <SkeletonShape x={0} y={84 + row * 28} width={16} height={16} radius={8} />
          <SkeletonShape x={24} y={86 + row * 28} width={80} height={12} />
        </View>
      ))}
      <View style={styles.skeletonCircle} />
    </Skeleton>
  );
}

/**
 * Rows stand 60 apart: tiles start at 16, 76, 136 and 196, and the last ends at 236, inside 250.
 * Tile, name bar and status square share a centre line, 36 in the first row: 16 + 20, 30 + 6 and
 * 23 + 13.
 */
export function LessonsProgressSkeleton() {
  return (
    <Skeleton testID="lessons-progress-skeleton" height={250} style={styles.skeletonTop}>
      {[0, 1, 2, 3].map((row) => (
        <View key={row}>
          <SkeletonShape x={0} y={16 + row * 60} width={40} height={40} radius={8} />
          <SkeletonShape x={52} y={30 + row * 60} width={150} height={12} />
          <View style={[styles.skeletonStatus, { top: 23 + row * 60 }]} />
        </View>
      ))}
    </Skeleton>
  );
}

/** The course summary and the ring of the user's lessons, or why they cannot be shown. */
export function CourseProgressDetails({ userId, courseId }: Ids) {
  const navigation = useNavigation<AdminNavigation>();
  // The course is absent while loading and after a failure too, so the notFound object below is
  // also built then. PageState gets those flags beside it, and the tests expect the failure text,
  // not the missing one, when the read fails.
  const { course, isLoading, failed, refreshFailed, retry } = useEndUserCourseProgress(userId, courseId);
  return (
    <PageState
      isLoading={isLoading}
      failed={failed}
      refreshFailed={refreshFailed}
      onRetry={retry}
      testID="course-progress-failed"
      failedText="This course could not be loaded."
      loader={<CourseProgressDetailsSkeleton />}
      notFound={
        course
          ? undefined
          : {
              testID: 'course-progress-missing',
              text: 'This course is no longer in your app.',
              back: {
                text: 'Back to the user',
                // Needs only the user id from the props, so the way back works although there is
                // no course.
                onPress: () => openUserProfile(navigation, userId),
                testID: 'course-progress-missing-back',
              },
            }
      }
    >
      {() =>
        course ? (
          <View testID="course-progress-details">
            <EndUserCourseWithProgress course={course} />
            <EndUserCourseChart
              total={course.endUserProgress?.total ?? 0}
              completed={course.endUserProgress?.completed ?? 0}
              inProgress={course.endUserProgress?.inProgress}
            />
          </View>
        ) : null
      }
    </PageState>
  );
}

/**
 * memo skips a row whose lesson is still the same object, so a changed lesson must arrive as a new
 * record, not as an edit of the old one. An empty progress becomes "not_started" in the testID
 * only; the label, icon and colour helpers receive the raw value.
 */
export const Lesson = memo(function Lesson({ lesson }: { lesson: LessonProgressRecord }) {
  return (
    <View style={styles.lesson} testID="lesson-progress-row">
      <View style={styles.tile}>
        {lesson.thumbImageUrl ? (
          <Image testID="lesson-image" source={{ uri: lesson.thumbImageUrl }} style={styles.tileImage} />
        ) : (
          <Icon
            testID="lesson-icon"
            name={getLessonIconName(lesson.subtype)}
            size={28}
            color={GrayscaleColors.gray60}
          />
        )}
      </View>
      <Body size="m" numberOfLines={2} style={styles.lessonName}>
        {lesson.name}
      </Body>
      <View
        testID={`lesson-status-${lesson.progress || 'not_started'}`}
        role="img"
        aria-label={getLessonStatusLabel(lesson.progress)}
        style={[styles.badge, { backgroundColor: getLessonStatusIconBackgroundColor(lesson.progress) }]}
      >
        <AdminIcon
          name={getLessonStatusIconName(lesson.progress)}
          size={18}
          color={getLessonStatusIconColor(lesson.progress)}
        />
      </View>
    </View>
  );
});

/**
 * Ids have to be unique within a course, because React tells the rows apart by these keys.
 */
const keyOfLesson = (lesson: LessonProgressRecord) => lesson.id;
/**
 * Kept outside the component so that the list gets the same function on each render. The white
 * sides continue the card between the header's rounded top and the footer's rounded bottom.
 */
const renderLesson: ListRenderItem<LessonProgressRecord> = ({ item }) => (
  <View style={styles.cardSides}>
    <Lesson lesson={item} />
  </View>
);
/**
 * Stands in for measuring: row 3 gets length 64 and offset 64 * 3 = 192. This holds only while the
 * rows have one fixed height and no separators between them.
 */
const layoutOfLesson = (_data: ArrayLike<LessonProgressRecord> | null | undefined, index: number) => ({
  length: LESSON_ROW_HEIGHT,
  offset: LESSON_ROW_HEIGHT * index,
  index,
});

/**
 * The card: the course details on top, then one row per lesson. A course may hold a thousand
 * lessons, so the rows are a virtualised list and the details ride along as its header.
 */
export function CourseAndLessonsProgress({ userId, courseId }: Ids) {
  // Read here rather than in the footer because the result is split: the lessons become the list's
  // data, the flags go to the footer. During loading the data is an empty array, so the skeleton
  // stands without rows above it.
  const { lessons, isLoading, failed, refreshFailed, retry } = useEndUserLessonsProgress(userId, courseId);
  // The list treats this function as a component type. A new function on each render would be a
  // new type to React, which would unmount the course details and mount them again, so it changes
  // only with the ids.
  const header = useCallback(
    () => (
      <View style={[styles.cardSides, styles.cardTop]}>
        <CourseProgressDetails userId={userId} courseId={courseId} />
      </View>
    ),
    [userId, courseId],
  );
  // Same rule as the header, but this one is replaced, and its content mounted afresh, whenever a
  // flag or retry changes. A retry with a new identity on each render would defeat the memo.
  const footer = useCallback(
    () => (
      <View style={[styles.cardSides, styles.cardBottom]}>
        {/* The rows are the list's own: the footer draws the wait, the failure or the banner. */}
        <PageState
          isLoading={isLoading}
          failed={failed}
          refreshFailed={refreshFailed}
          onRetry={retry}
          testID="lessons-progress-failed"
          failedText="The lessons could not be loaded."
          loader={<LessonsProgressSkeleton />}
        >
          {null}
        </PageState>
      </View>
    ),
    [isLoading, failed, refreshFailed, retry],
  );
  // Drawn over its own box: a list that sized its box would grow to all its rows wherever a frame
  // above gives its children their content's height, and draw every row.
  return (
    <View style={styles.list}>
      <FlatList
        testID="course-and-lessons-progress"
        // Reachable by keyboard, so that the lessons scroll without a pointer.
        focusable
        aria-label="Course progress and lessons"
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        data={isLoading ? [] : lessons}
        keyExtractor={keyOfLesson}
        renderItem={renderLesson}
        getItemLayout={layoutOfLesson}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

/** One user's progress in one course, under a header with the user's menu. */
export function EndUserCourseProgress({ userId, courseId }: EndUserCourseProgressProps) {
  const navigation = useNavigation<AdminNavigation>();
  const read = useEndUser(userId);
  const { endUser, error, isMissing } = read;
  // Serves only as a condition: the page carries its testID once a user is held and the read
  // reports neither an error nor a missing user.
  const shown = !error && !isMissing && endUser;
  return (
    <View style={styles.page} testID={shown ? 'end-user-course-progress' : undefined}>
      <Header title={endUser?.name ?? ''} right={endUser ? <EndUserHeaderActions endUser={endUser} /> : null} />
      <PageState {...endUserPageState(read, navigation)}>
        {() => <CourseAndLessonsProgress userId={userId} courseId={courseId} />}
      </PageState>
    </View>
  );
}

/**
 * The card has no box of its own: cardTop, the rows' cardSides and cardBottom together look like
 * one, so their side padding and background must agree. The list style gives the absolutely filled
 * FlatList its space, and the tile's hidden overflow clips a thumbnail to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  cardSides: { backgroundColor: BasicColors.white, paddingHorizontal: 16 },
  cardTop: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 16,
    shadowColor: BasicColors.black,
    shadowOpacity: 0.04,
    shadowRadius: 8,
  },
  cardBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: 8 },
  skeletonTop: { borderTopWidth: 1, borderTopColor: GrayscaleColors.gray2 },
  skeletonCircle: {
    position: 'absolute',
    right: 0,
    top: 80,
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: GrayscaleColors.gray30,
  },
  skeletonStatus: {
    position: 'absolute',
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 8,
    backgroundColor: GrayscaleColors.gray30,
  },
  lesson: {
    height: LESSON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: GrayscaleColors.gray2,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GrayscaleColors.gray1,
  },
  tileImage: { width: 40, height: 40 },
  lessonName: { flex: 1, marginHorizontal: 12 },
  badge: { width: 26, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
