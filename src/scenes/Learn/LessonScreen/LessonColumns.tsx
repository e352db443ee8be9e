/*
 * Sets the lesson, passed in as children, beside a fixed-width column holding the course's chapter
 * tree. The tree needs a loaded course and a layout that is not a carousel; without it the lesson
 * stands alone, and in a carousel it is centred and at most 700 wide. Each rearranging flag puts
 * its overlay on the column opposite to the one being changed.
 */
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { VariantOverlay } from '~/components/VariantOverlay';
import type { Course } from '~/store/learn/course/types';

import type { LessonRecord } from './connector';
import { ConnectedChapterTree, CourseHeader } from './courseKit';

/**
 * The lesson column has flex: 1 and takes whatever width this leaves.
 */
const SIDEBAR_WIDTH = 374;

const Row = styled.View`
  flex: 1;
  flex-direction: row;
`;

type Props = {
  courseId: string;
  course: Course | undefined;
  current: LessonRecord | undefined;
  /**
   * Handed to the tree twice, as subscribed and as syncable, so a change to its meaning reaches
   * both.
   */
  subscribed: boolean;
  singleCourse: boolean;
  isCarousel: boolean;
  areWidgetsRearranging: boolean;
  areChaptersRearranging: boolean;
  onLockedChapterPress: () => void;
  children: ReactNode;
};

/** Wide layouts: the course's chapter tree beside the lesson. */
export function LessonColumns({ course, isCarousel, children, ...props }: Props) {
  // The hook renders again when the window is resized, so the sidebar's limit follows it: a height
  // of 800 gives 800 - 89 = 711.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <Row>
      {course && !isCarousel ? (
        <View style={{ width: SIDEBAR_WIDTH, maxHeight: windowHeight - 89 }} testID="lesson-sidebar">
          <Suspense fallback={null}>
            <ConnectedChapterTree
              courseId={props.courseId}
              course={course}
              subscribed={props.subscribed}
              syncable={props.subscribed}
              onLockedChapterPress={props.onLockedChapterPress}
              singleCourse={props.singleCourse}
              currentChapter={props.current ?? null}
              header={
                <CourseHeader subscribed={props.subscribed} course={course} contentLayout={course.content_layout} />
              }
            />
          </Suspense>
          {/* What is rearranged stays in reach; the other column is dimmed and held. */}
          {props.areWidgetsRearranging ? <VariantOverlay variant="3" /> : null}
        </View>
      ) : null}
      <View style={isCarousel ? { flex: 1, maxWidth: 700, alignSelf: 'center', width: '100%' } : { flex: 1 }}>
        {children}
        {props.areChaptersRearranging ? <VariantOverlay variant="3" /> : null}
      </View>
    </Row>
  );
}
