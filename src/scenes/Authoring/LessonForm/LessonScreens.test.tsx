/*
 * Checks when the lesson screens request the course tree, what they show when it can't be had, and
 * how the edit screen treats a stored lesson's summary. Every case goes through `open`, which
 * renders a screen on a store with faked answers and may put a lesson in that store first. The
 * route object is given to the screen as a prop and, through a mock, to the form inside it; both
 * name the same course.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeChapter } from '~/store/learn/chapter/fixtures';
import { fetchCourseChapters } from '~/store/learn/chapter/routines';
import { getIsChaptersLoadingFailed } from '~/store/learn/chapter/selectors';
import type { Chapter } from '~/store/learn/chapter/types';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { AddLessonScreen, EditLessonScreen } from './LessonScreens';

const mockParams = { courseId: '301', chapterId: '9001' };
// Jest lifts this call above the imports. The factory may refer to `mockParams` because of its
// `mock` prefix, and reads it only when `useRoute` is called, after the constant has been set. The
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The add screen's form gets these params as well. It takes the course id from them and ignores
  // `chapterId`, and with no parent ids its placement is empty.
  useRoute: () => ({ name: 'editLesson', params: mockParams }),
}));

// The lesson form inside reads the route itself; the screens take it as their props.
const EDIT_ROUTE = { key: 'editLesson', name: 'editLesson', params: mockParams } as const;
const ADD_ROUTE = { key: 'addLesson', name: 'addLesson', params: { courseId: '301' } } as const;
/**
 * Its ids match `mockParams`, so the edit screen finds this lesson both when it is held and when
 * it comes with the fetched tree.
 */
const LESSON = makeChapter({ id: '9001', product_id: '301' });
const TREE = { data: { courseChapters: [LESSON] } };
const OFFLINE = new TypeError('Network request failed');

/**
 * `held` decides whether `lesson` is put in the store beforehand; `answer` is what a request for
 * the tree gets. By default a request succeeds with the same lesson.
 */
async function open(screenUi: ReactElement, { held = false, answer = TREE as FakeAnswer, lesson = LESSON } = {}) {
  const rendered = await renderOnStore(screenUi, {
    answers: { CourseChapters: answer },
    onCreate: ({ store }: { store: { dispatch: (action: UnknownAction) => unknown } }) => {
      // Uses the routine's own success action, so the store is filled the way a finished fetch
      // would fill it.
      if (held) store.dispatch(fetchCourseChapters.success([lesson] as unknown as Chapter[], { courseId: '301' }));
    },
  });
  await settle();
  // A function, so each call counts the requests made up to that moment, including those after a
  // retry.
  const asked = () => rendered.graphql.operations.filter((op) => op.operationName === 'CourseChapters');
  return { ...rendered, asked };
}

describe('the lesson screens ask for the course tree', () => {
  // Columns: case name, expected number of requests, screen, and whether the lesson is already in
  // the store.
  it.each<[string, number, ReactElement, boolean]>([
    ['the edit screen, lesson not held', 1, <EditLessonScreen key="edit" route={EDIT_ROUTE} />, false],
    ['the edit screen, lesson held', 0, <EditLessonScreen key="edit" route={EDIT_ROUTE} />, true],
    ['the add screen, tree not held', 1, <AddLessonScreen key="add" route={ADD_ROUTE} />, false],
    ['the add screen, tree held', 0, <AddLessonScreen key="add" route={ADD_ROUTE} />, true],
  ])('%s: asks %i time(s)', async (_, times, ui, held) => {
    const { asked } = await open(ui, { held });
    // Compares variables as well as the count. For 0 the expected value is an empty array, so one
    // assertion covers both outcomes.
    expect(asked().map((op) => op.variables)).toEqual(Array(times).fill({ courseId: '301' }));
  });

  it('the edit screen shows a tree that could not be had as an error, and asks again on retry', async () => {
    // Only the first request fails; the second, made by the retry, gets the tree.
    let calls = 0;
    const { asked, store } = await open(<EditLessonScreen route={EDIT_ROUTE} />, {
      answer: () => (++calls === 1 ? OFFLINE : TREE),
    });
    expect(await screen.findByTestId('server-error-retry')).toBeOnTheScreen();
    // The store lowers its failure flag a moment later; the error stays, never an endless loader.
    await waitFor(() => expect(getIsChaptersLoadingFailed(store.getState())).toBe(false));
    expect(screen.queryByTestId('lesson-form-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('server-error-retry'));
    expect(await screen.findByTestId('lesson-delete')).toBeOnTheScreen();
    // One request on opening and one for the press: the failure by itself repeats nothing.
    expect(asked()).toHaveLength(2);
  });

  it('the add screen keeps its form under a retry banner when the tree could not be had', async () => {
    const { store } = await open(<AddLessonScreen route={ADD_ROUTE} />, { answer: OFFLINE });
    // The failure lands a few turns after the request's; the banner stays once the store's flag falls.
    expect(await screen.findByTestId('load-failed-banner')).toBeOnTheScreen();
    // The banner is checked again after the flag has fallen, which shows that it doesn't depend on
    // the store's flag alone.
    await waitFor(() => expect(getIsChaptersLoadingFailed(store.getState())).toBe(false));
    expect(screen.getByTestId('load-failed-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('add-lesson-screen')).toBeOnTheScreen();
  });
});

describe('the edit screen of a stored lesson', () => {
  const openLesson = async (summary: string) => {
    await open(<EditLessonScreen route={EDIT_ROUTE} />, {
      held: true,
      lesson: makeChapter({ id: '9001', product_id: '301', summary }),
    });
    // Formik validates asynchronously, and the tests read messages and the button's state right
    // after this returns.
    await settle();
  };

  // Blanks count as missing, the same as an empty summary.
  it.each([
    ['no summary', ''],
    ['a summary of blanks', '   '],
  ])('with %s says the summary is required, and saves once one is typed', async (_, summary) => {
    await openLesson(summary);
    expect(screen.getByText('Summary is required')).toBeOnTheScreen();
    expect(screen.getByTestId('lesson-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('summary'), 'Slow stretch');
    await settle();
    expect(screen.queryByText('Summary is required')).toBeNull();
    // Also shows that this tree demands neither a day nor a section, since either would keep the
    // button disabled.
    expect(screen.getByTestId('lesson-submit')).toBeEnabled();
  });

  // The counterpart of the cases above: a complete lesson must not open with messages or a locked
  // button.
  it('with a summary says nothing and saves', async () => {
    await openLesson('Slow stretch');
    expect(screen.queryByText('Summary is required')).toBeNull();
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByTestId('lesson-submit')).toBeEnabled();
  });
});
