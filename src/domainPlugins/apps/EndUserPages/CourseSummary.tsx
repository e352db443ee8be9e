/*
 * Shows one course in a user's list: its cover, its name and how far the user has come. The course
 * record is first reduced to a total, a completed count and a tracking flag, and these choose
 * between a progress bar and one of two notes. The bar's width and colour come from the shared
 * progress helpers, so the arithmetic is not repeated here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Body } from '~/guiElements/typography';
import { GrayscaleColors } from '~/theme/tokens';

import { getProgressBarBackground, getProgressBarWidthInPercents } from './progress';
import type { CourseProgressRecord } from './progress';

const COURSE_IMAGE_PLACEHOLDER = require('~/img/placeholder-image.png');

/**
 * With 3 of 10 lessons completed the text reads "3/10". The same two counts go to the helpers for
 * the fill and to the aria values, so screen readers hear lessons rather than a percentage.
 */
export function CourseProgress({ total, completed }: { total: number; completed: number }) {
  const width = getProgressBarWidthInPercents(total, completed);
  return (
    <View style={styles.progress}>
      <Body size="s" style={styles.numbers} testID="course-progress-numbers">
        {`${completed}/${total}`}
      </Body>
      <View style={styles.track}>
        <View
          testID="progress-bar"
          role="progressbar"
          aria-label={`${completed} of ${total} lessons completed`}
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={completed}
          style={[styles.fill, { width: `${width}%`, backgroundColor: getProgressBarBackground(total, completed) }]}
        />
      </View>
    </View>
  );
}

/** Cover, name and the user's standing: no content yet, the bar, or tracking switched off. */
export function EndUserCourseWithProgress({ course }: { course: CourseProgressRecord }) {
  // A missing progress record counts as zero lessons, so it looks the same as a course without
  // content.
  const total = course.endUserProgress?.total ?? 0;
  const completed = course.endUserProgress?.completed ?? 0;
  // Checked before tracking: an empty course with tracking off says "No content yet", not that
  // tracking is disabled. Either state also fades the whole row to 0.4.
  const isEmpty = total === 0;
  const isTracking = course.participation_tracking_enabled;
  // A remote image needs an object with a uri, while the bundled placeholder is passed as it is.
  const cover = course.cover_image_url ? { uri: course.cover_image_url } : COURSE_IMAGE_PLACEHOLDER;
  return (
    <View testID="course-container" style={[styles.row, { opacity: !isTracking || isEmpty ? 0.4 : 1 }]}>
      <Image testID="course-image" source={cover} style={styles.cover} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        <Body size="m" fontWeight="semiBold" numberOfLines={2}>
          {course.name}
        </Body>
        {isEmpty ? (
          <Body size="s" style={styles.note}>
            No content yet
          </Body>
        ) : isTracking ? (
          <CourseProgress total={total} completed={completed} />
        ) : (
          <Body size="s" style={styles.note}>
            Progress tracking disabled
          </Body>
        )}
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, so the fill stays inside the rounded ends at any width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  cover: { width: 48, height: 48, borderRadius: 8, backgroundColor: GrayscaleColors.gray2 },
  text: { flex: 1, marginLeft: 12 },
  note: { marginTop: 4, color: GrayscaleColors.gray60 },
  progress: { marginTop: 4 },
  numbers: { color: GrayscaleColors.gray60, marginBottom: 4 },
  track: { height: 4, borderRadius: 16, backgroundColor: GrayscaleColors.gray2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 16 },
});
