import { fireEvent, screen, within } from '@testing-library/react-native';

import { CONFIRMATION_DELAY } from '~/components/Modals';
import { toastApi } from '~/components/Toast/toastHandler';
import { makeChapter, makeCourse, refused } from '~/store/learn/chapter/fixtures';
import type { ChapterTreeNode } from '~/store/learn/chapter/types';
import { fetchCourseById } from '~/store/learn/course/routines';
import type { Course } from '~/store/learn/course/types';
import type { RecordedOperation } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { CourseForm } from './CourseForm';
import { coursePayload, dayLevelIds, getValidationSchema, initialCourseValues } from './rules';

const PLANS = [
  { id: '62', name: 'Monthly' },
  { id: '63', name: 'Yearly' },
];
const t = (key: string) => key;

describe('course form rules', () => {
  const stored = makeCourse({ cover_image_url: 'https://cdn.test/cover.png', planIds: ['63'] }) as unknown as Course;

  it.each([
    ['an unchanged cover of a stored product is left out', stored, 'https://cdn.test/cover.png', false],
    ['a newly picked cover is sent', stored, 'data:image/png;base64,AAA', true],
    ['a new product always sends its cover field', undefined, '', true],
  ])('%s', (_case, course, background, sendsCover) => {
    const values = { ...initialCourseValues(PLANS, course), background };
    const payload = coursePayload(values, false, course ? (course.cover_image_url ?? '') : undefined);
    expect('background' in payload).toBe(sendsCover);
    expect(payload.participation_tracking_enabled).toBe(false);
  });

  it('sends the chosen plans as ids, a fresh product with no template and the list layout', () => {
    const values = initialCourseValues(PLANS);
    values.planIds[1].value = true;
    expect(coursePayload(values, true)).toEqual({
      name: '',
      summary: '',
      background: '',
      planIds: ['63'],
      content_layout: 'list',
      participation_tracking_enabled: true,
      thumbnailOverlaysEnabled: true,
      templateId: '',
    });
  });

  it('opens a refused new product with what it sent', () => {
    const values = initialCourseValues(PLANS, undefined, {
      name: 'Hips',
      summary: 'Open',
      planIds: ['62'],
      content_layout: 'carousel',
      participation_tracking_enabled: false,
      templateId: '399',
    });
    expect(values).toMatchObject({ name: 'Hips', contentLayout: 'carousel', participationTrackingEnabled: false });
    expect(values.planIds.map((plan) => plan.value)).toEqual([true, false]);
  });

  it.each([
    ['   ', 'x', { name: 'productDetails.validation.nameRequired' }],
    ['x', ' \n ', { summary: 'productDetails.validation.summaryRequired' }],
    [' x ', ' y ', {}],
  ])('name %j and summary %j give %j', async (name, summary, errors) => {
    const schema = getValidationSchema(t);
    const found = await schema
      .validate({ name, summary }, { abortEarly: false })
      .then(() => ({}))
      .catch((error: { inner: { path: string; message: string }[] }) =>
        Object.fromEntries(error.inner.map((item) => [item.path, item.message])),
      );
    expect(found).toEqual(errors);
  });

  it('names the days and their sections in tree order, and nothing for an empty tree', () => {
    const node = (id: string, chapters: ChapterTreeNode[] = []) =>
      ({ ...makeChapter({ id }), completed: false, chapters }) as unknown as ChapterTreeNode;
    const tree = [node('1', [node('11'), node('12')]), node('2', [node('21')])];
    expect(dayLevelIds(tree)).toEqual({ rootChapterIds: ['1', '2'], chapterIds: ['11', '12', '21'] });
    expect(dayLevelIds([])).toEqual({ rootChapterIds: [], chapterIds: [] });
  });
});

describe('CourseForm', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    jest.spyOn(toastApi, 'open').mockImplementation((text) => {
      toasts.push(text);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const named = (operations: RecordedOperation[], name: string) =>
    operations.filter((operation) => operation.operationName === name).map((operation) => operation.variables);

  const lessons = [
    makeChapter({ id: '9301', product_id: '304', row_order: 1 }),
    makeChapter({ id: '9302', product_id: '304', row_order: 2 }),
  ];
  const section = makeChapter({ id: '3401', type: 'Lecture', name: 'All breaks', product_id: '304' });

  async function editOneLevelCourse() {
    const course = makeCourse({ id: '304', name: 'Desk breaks', summary: 'Short breaks', content_layout: 'list' });
    let updates = 0;
    const created = await renderOnStore(<CourseForm course={course as unknown as Course} />, {
      width: 1440,
      answers: {
        CourseChapters: { data: { courseChapters: lessons } },
        Templates: { data: { templates: [] } },
        AvailablePlans: { data: { availablePlans: PLANS.map((plan) => ({ __typename: 'Plan', ...plan })) } },
        // The first save is refused for the one-level tree; the one after the conversion goes through.
        UpdateCourse: () => {
          updates += 1;
          return updates === 1
            ? refused('ONE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT')
            : { data: { updateCourse: { ...course, content_layout: 'carousel' } } };
        },
        // More than one chapter back: the chapters are fetched again and the added flag falls back at once.
        AddRootLectureChapter: {
          data: {
            addRootLectureChapter: [section, ...lessons.map((lesson) => ({ ...lesson, parent_id: '3401' }))],
          },
        },
      },
      onCreate: ({ store }) =>
        store.dispatch(fetchCourseById.success(course as unknown as Course, { courseId: '304' })),
    });
    await settle();
    return created;
  }

  it('after a one-level refusal, names the new section and saves the carousel again on the converted tree', async () => {
    const { graphql } = await editOneLevelCourse();
    fireEvent.press(screen.getByTestId('layout-carousel'));
    expect(screen.getByTestId('thumbnail-overlays-switch')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('course-submit'));
    await settle();
    expect(screen.getByTestId('change-layout-dialog')).toBeOnTheScreen();
    expect(toasts).toEqual([]);

    fireEvent.press(screen.getByTestId('change-layout-confirm'));
    await settle(CONFIRMATION_DELAY);
    fireEvent.changeText(within(screen.getByTestId('section-form')).getByTestId('name'), 'All breaks');
    await settle();
    fireEvent.press(screen.getByTestId('section-submit-button'));
    await settle(600);

    const updates = named(graphql.operations, 'UpdateCourse');
    expect(updates).toHaveLength(2);
    expect(updates[1]).toEqual(updates[0]);
    expect(updates[1]).toMatchObject({ courseId: '304', course: { content_layout: 'carousel' } });
    expect(named(graphql.operations, 'AddRootLectureChapter')).toEqual([
      { courseId: '304', chapter: { name: 'All breaks', label: '', type: 'Lecture' } },
    ]);
  });

  it('cancelling the layout dialog sends nothing more and keeps what was typed', async () => {
    const { graphql, store } = await editOneLevelCourse();
    fireEvent.changeText(screen.getByTestId('name'), 'Desk breaks, new');
    fireEvent.press(screen.getByTestId('layout-carousel'));
    fireEvent.press(screen.getByTestId('course-submit'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle(CONFIRMATION_DELAY);
    expect(screen.queryByTestId('change-layout-dialog')).toBeNull();
    expect(store.getState().course.level).toBe(0);
    expect(named(graphql.operations, 'UpdateCourse')).toHaveLength(1);
    expect(screen.getByDisplayValue('Desk breaks, new')).toBeOnTheScreen();
  });

  it('asks once for what it reads, and offers a retry for plans that could not be had instead of an empty list', async () => {
    let asked = 0;
    const plansAnswer = { data: { availablePlans: PLANS.map((plan) => ({ __typename: 'Plan', ...plan })) } };
    const { graphql } = await renderOnStore(<CourseForm />, {
      width: 1440,
      answers: {
        Templates: { data: { templates: [] } },
        AvailablePlans: () => (++asked === 1 ? new TypeError('Network request failed') : plansAnswer),
      },
    });
    await settle();
    expect(screen.queryByTestId('course-form')).toBeNull();
    expect(named(graphql.operations, 'Templates')).toHaveLength(1);
    expect(named(graphql.operations, 'CourseChapters')).toEqual([]);
    fireEvent.press(screen.getByTestId('server-error-retry'));
    await settle();
    expect(screen.getByTestId('course-form')).toBeOnTheScreen();
    expect(named(graphql.operations, 'AvailablePlans')).toHaveLength(2);
  });
});
