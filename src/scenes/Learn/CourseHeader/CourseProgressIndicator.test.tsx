import { act, screen } from '@testing-library/react-native';

import { makeCourse } from '~/store/chapter/fixtures';
import { endLesson } from '~/store/chapter/routines';
import type { Participation } from '~/store/chapter/types';
import { fetchCourseById } from '~/store/course/routines';
import type { Course } from '~/store/course/types';

import { renderOnStore } from '../testing/renderOnStore';

import { CourseProgressIndicator } from './CourseProgressIndicator';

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
    const steps: [string, string][] = [
      ['9001', '1/12'],
      ['9001', '1/12'],
      ['9002', '2/12'],
    ];
    for (const [lessonId, text] of steps) {
      act(() => void store.dispatch(ended(lessonId)));
      expect(read()).toHaveTextContent(text);
    }
  });
});
