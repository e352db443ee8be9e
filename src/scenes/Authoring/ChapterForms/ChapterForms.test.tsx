/*
 * Drives the drip and section forms through their rendered fields and checks messages, disabled
 * buttons and dispatched requests. Each test seeds the chapters of one course through the fetch's
 * success action, then types or presses and waits with settle, because Formik validates
 * asynchronously. Toast texts are collected in an array that is renewed for each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { toastApi } from '~/components/Toast/toastHandler';
import { makeChapter } from '~/store/learn/chapter/fixtures';
import { fetchCourseChapters } from '~/store/learn/chapter/routines';
import type { Chapter } from '~/store/learn/chapter/types';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { DripForm } from './DripForm';
import { SectionForm } from './SectionForm';

/**
 * The seed and the forms must use the same id, since the forms look up their chapters by course.
 */
const COURSE = '301';
// The server takes every change and answers with the changed chapter.
const answers = {
  EditChapter: { data: { editChapter: makeChapter({ id: '2' }) } },
  AddChapter: { data: { addChapter: makeChapter({ id: '60', type: 'Lecture' }) } },
};
/**
 * Pairs the canned answers with a store that already holds the given chapters before the form
 * reads its initial values.
 */
const storedChapters = (chapters: object[]) => ({
  answers,
  onCreate: ({ store }: { store: { dispatch: (action: UnknownAction) => unknown } }) => {
    store.dispatch(fetchCourseChapters.success(chapters as Chapter[], { courseId: COURSE }));
  },
});

/**
 * Filled by the spy below, which replaces the real toast call, so a test can compare the exact
 * texts in order.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toastApi, 'open').mockImplementation((text) => {
    toasts.push(text);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches by prefix, so any action type that begins with the given text is counted.
 */
const requests = (types: string[], prefix: string) => types.filter((type) => type.startsWith(prefix));

describe('DripForm', () => {
  // Lesson 1 comes first under the same parent, so its 7 days become the lower limit for lesson 2,
  // the one being edited.
  const lessons = [
    makeChapter({ id: '1', row_order: 1, parent_id: '10', drip_delay_days: 7 }),
    makeChapter({ id: '2', row_order: 2, parent_id: '10', drip_delay_days: 7 }),
  ];

  it.each([
    ['5', 'Your drip days must be higher than or equal to the drip days setup in the previous lessons 7', false],
    ['1000', 'Your drip days must be lower than or equal to 999', false],
    ['2.5', 'Must be a whole number', false],
    ['0', null, true],
    ['999', null, true],
  ])('after a lesson of 7 days, %j shows %j and sends only when valid', async (text, message, sends) => {
    const onClose = jest.fn();
    const { types } = await renderOnStore(
      <DripForm chapterId="2" courseId={COURSE} onClose={onClose} />,
      storedChapters(lessons),
    );
    // Against a minimum of 7, 5 is refused and 999 accepted. 0 is accepted too, although it is
    // below the minimum.
    fireEvent.changeText(screen.getByTestId('drip'), text);
    await settle();
    // For refused text this press must do nothing, which the three checks below confirm: no
    // request, no close and no toast.
    fireEvent.press(screen.getByTestId('drip-save-button'));
    await settle();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requests(types(), 'chapter/UPDATE_DRIP_TRIGGER').length > 0).toBe(sends);
    expect(onClose).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(toasts).toEqual(sends ? ['Content dripped'] : []);
  });

  it('keeps the save button off until the text differs from the lesson’s drip', async () => {
    await renderOnStore(<DripForm chapterId="2" courseId={COURSE} onClose={jest.fn()} />, storedChapters(lessons));
    // The field starts at the stored 7, so the button is off although the value is valid; 8 is
    // both valid and different.
    expect(screen.getByTestId('drip-save-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('drip'), '8');
    await settle();
    expect(screen.getByTestId('drip-save-button')).toBeEnabled();
  });
});

describe('SectionForm', () => {
  // A single day in the course is enough to make the form ask for a place.
  const day = makeChapter({ id: '50', type: 'Day', name: 'Day one', row_order: 1 });

  it('in a course with days, saves a new section only after a day is chosen, into that day', async () => {
    const { types, dispatched } = await renderOnStore(
      <SectionForm courseId={COURSE} shouldShowLabelInput={false} onClose={jest.fn()} />,
      storedChapters([day]),
    );
    fireEvent.changeText(screen.getByTestId('name'), 'Week one');
    await settle();
    // The name is filled in by now, so the missing day is what keeps the button off.
    expect(screen.getByTestId('section-submit-button')).toBeDisabled();
    fireEvent.press(screen.getByText('Select where to place it'));
    await settle();
    fireEvent.press(screen.getByText('Day one'));
    await settle();
    fireEvent.press(screen.getByTestId('section-submit-button'));
    await settle();
    expect(requests(types(), 'chapter/ADD_SECTION_TRIGGER')).toHaveLength(1);
    const sent = dispatched().find((action) => action.type === 'chapter/ADD_SECTION_TRIGGER');
    // The day's id arrives as the parent, and the label is sent as an empty string because nothing
    // was typed into it.
    expect(sent?.payload).toMatchObject({
      courseId: COURSE,
      chapter: { name: 'Week one', label: '', type: 'Lecture', parent_id: '50' },
    });
  });

  it('names the root section of a course with addRootLectureChapter and shows no day select', async () => {
    const { dispatched } = await renderOnStore(
      <SectionForm courseId={COURSE} isRootSection shouldShowLabelInput onClose={jest.fn()} />,
      storedChapters([day]),
    );
    // The seeded course does have a day, so the missing select is due to isRootSection and not to
    // a lack of days.
    expect(screen.queryByText('Select where to place it')).toBeNull();
    expect(screen.queryByTestId('label')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name'), 'All lessons');
    await settle();
    fireEvent.press(screen.getByTestId('section-submit-button'));
    await settle();
    // The exact comparison also shows that no parent is sent for a root section.
    expect(dispatched().find((action) => action.type.startsWith('chapters/ADD_ROOT_LECTURE_TRIGGER'))?.payload).toEqual(
      {
        courseId: COURSE,
        chapter: { name: 'All lessons', label: '', type: 'Lecture' },
      },
    );
  });
});
