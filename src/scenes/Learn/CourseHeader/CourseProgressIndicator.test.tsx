/*
 * Renders the progress ring on a real store and drives it through dispatched actions, checking the
 * text and the accessible label after each one. Both cases seed course 301 with no participations,
 * so the count starts at zero. The first counts lessons ended through endLesson, the second counts
 * completions recorded in the outbox, which depend on the signed-in member.
 */
import { act, screen } from '@testing-library/react-native';

import { makeCourse, signedInRecord } from '~/store/learn/chapter/fixtures';
import { endLesson } from '~/store/learn/chapter/routines';
import type { Participation } from '~/store/learn/chapter/types';
import { completionRecorded } from '~/store/learn/completionOutbox/slice';
import { fetchCourseById } from '~/store/learn/course/routines';
import type { Course } from '~/store/learn/course/types';
import { renderOnStore } from '~/test/renderOnStore';

import { CourseProgressIndicator } from './CourseProgressIndicator';

/**
 * Builds the success action for a lesson of course 301. The participation id comes from the lesson
 * id, so repeating a lesson gives an equal payload.
 */
const ended = (lessonId: string) =>
  endLesson.success(
    {
      id: `p${lessonId}`,
      product_id: '301',
      subject_type: 'Chapter',
      subject_id: lessonId,
    } as Participation,
    { chapterId: lessonId },
  );

describe('course progress ring', () => {
  it('reads 0/12, then counts each ended lesson once', async () => {
    const { store } = await renderOnStore(<CourseProgressIndicator course_id="301" circular />, {
      onCreate: ({ store: created }) =>
        created.dispatch(
          fetchCourseById.success(makeCourse({ lessons_count: 12, participations: [] }) as unknown as Course, {
            courseId: '301',
          }),
        ),
    });
    const read = () => screen.getByTestId('course-progress');
    expect(read()).toHaveTextContent('0/12');
    // Order matters, as the steps share one store: the repeated 9001 must leave 1/12 unchanged,
    // and 9002 must then move it to 2/12.
    const steps: [string, string][] = [
      ['9001', '1/12'],
      ['9001', '1/12'],
      ['9002', '2/12'],
    ];
    for (const [lessonId, text] of steps) {
      // The void makes the callback return undefined, so act stays synchronous whatever dispatch
      // returns.
      act(() => void store.dispatch(ended(lessonId)));
      expect(read()).toHaveTextContent(text);
    }
  });

  it('is announced as the progress, and counts a completion still waiting to be sent', async () => {
    // The member signed in is 7100, the id that the queued completions below are matched against.
    const { store } = await renderOnStore(<CourseProgressIndicator course_id="301" circular />, {
      stored: signedInRecord('7100'),
      onCreate: ({ store: created }) =>
        created.dispatch(
          fetchCourseById.success(makeCourse({ lessons_count: 2, participations: [] }) as unknown as Course, {
            courseId: '301',
          }),
        ),
    });
    expect(screen.getByLabelText('0 of 2 lessons completed').props.role).toBe('progressbar');
    const queued = (userId: string, lessonId: string) =>
      completionRecorded({
        lessonId,
        courseId: '301',
        participationTime: 0,
        userId,
        completedAt: '2026-12-01T10:00:00.000Z',
      });
    // Another person's completion on this device is not this member's progress.
    act(() => void store.dispatch(queued('7200', '9001')));
    expect(screen.getByTestId('course-progress')).toHaveTextContent('0/2');
    // Same lesson, now under the signed-in id: the count moves from 0 to 1, which shows that the
    // user id alone made the difference.
    act(() => void store.dispatch(queued('7100', '9001')));
    expect(screen.getByLabelText('1 of 2 lessons completed')).toHaveTextContent('1/2');
  });
});
