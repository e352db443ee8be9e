import { act, fireEvent, screen } from '@testing-library/react-native';
import { all, call } from 'redux-saga/effects';

import { toastHandler } from '~/components/Toast/toastHandler';
import { apiTasks } from '~/test/apiTasks';
import { makeCourse, refused } from '~/store/chapter/fixtures';
import { applyConfig } from '~/store/config/actions';
import { addCourse, fetchCourses } from '~/store/course/routines';
import { ADD_SETTLE_MS, courseSagas } from '~/store/course/sagas';
import { fetchProfile } from '~/store/profile/routines';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { settle, settleLists } from '~/test/settle';

import { PositionProvider } from '../PositionProvider';
import { renderOnStore } from '../testing/renderOnStore';

import { ProductsScreen } from './ProductsScreen';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
jest.mock('react-native-reorderable-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <FlatList {...props} />,
    useReorderableDrag: () => jest.fn(),
    useIsActive: () => false,
  };
});
// The dialog itself, without fetching the whole form kit's chunk it travels in.
jest.mock('./LazyDeleteCourseModal', () => ({
  LazyDeleteCourseModal: jest.requireActual('~/scenes/Authoring/CourseForm/modals').DeleteCourseModal,
}));

const COURSES = [
  makeCourse({ id: '301', name: 'Mobility foundations', row_order: 1 }),
  makeCourse({ id: '302', name: 'Strength in 20 minutes', row_order: 2 }),
];

function* learnSagas() {
  yield all([call(apiTasks), call(courseSagas)]);
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toastHandler.api, 'open').mockImplementation((text) => void toasts.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

/** The products screen of the creator, with two courses listed. */
async function showProducts(answers: Record<string, FakeAnswer> = {}) {
  const created = await renderOnStore(
    <PositionProvider>
      <ProductsScreen />
    </PositionProvider>,
    {
      answers,
      saga: learnSagas,
      onCreate: ({ store }) => {
        store.dispatch(applyConfig({ id: '4242', name: 'Northwind', salesPageId: '5150', ownerId: '7001' }));
        store.dispatch(fetchProfile.success({ id: 7001 } as never, {}));
        store.dispatch(fetchCourses.success(COURSES as never, { salesPageId: '5150' }));
      },
    },
  );
  await layOutList();
  return created;
}

// The cards are drawn once the list knows its width.
async function layOutList() {
  fireEvent(screen.getByTestId('course-list-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 700 } },
  });
  await settleLists();
}

const shownNames = () => COURSES.map((course) => course.name).filter((name) => screen.queryAllByText(name).length > 0);

async function pressRemoveOnFirstCard() {
  fireEvent.press(screen.getAllByTestId('course-options')[0]);
  await settle();
  fireEvent.press(screen.getByText('Remove'));
  await settle();
}

// The dialog animates out before it reports the choice.
async function afterDialog() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
  await settleLists();
}

describe('removing a product from its card', () => {
  it('asks first; confirmed, the product is removed on the server, leaves the list and the list is read again', async () => {
    const { graphql } = await showProducts({
      DeleteCourse: { data: { deleteCourse: COURSES[0] } },
      AllCourses: { data: { allCourses: [COURSES[1]] } },
    });
    await pressRemoveOnFirstCard();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText(
        'Removing this product will delete it and all its content for all members. This cannot be undone.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-course-confirm'));
    await afterDialog();
    const sent = (name: string) =>
      graphql.operations.filter((op) => op.operationName === name).map((op) => op.variables);
    expect(sent('DeleteCourse')).toEqual([{ courseId: '301' }]);
    expect(sent('AllCourses')).toEqual([{ salesPageId: '5150' }]);
    expect(shownNames()).toEqual(['Strength in 20 minutes']);
    expect(toasts).toEqual(['Product removed']);
    expect(screen.queryByTestId('delete-course-dialog')).toBeNull();
  });

  it.each([
    ['the server refuses', 'confirm', refused('Forbidden'), ['Error - content could not be removed']],
    ['the network fails', 'confirm', new TypeError('Network request failed'), ['Error - content could not be removed']],
    ['the creator cancels', 'cancel', refused('never asked'), []],
  ] as const)('keeps the product when %s', async (_case, choice, answer, expectedToasts) => {
    const { graphql } = await showProducts({ DeleteCourse: answer });
    await pressRemoveOnFirstCard();
    fireEvent.press(choice === 'confirm' ? screen.getByTestId('delete-course-confirm') : screen.getByText('Cancel'));
    await afterDialog();
    expect(graphql.operations.filter((op) => op.operationName === 'DeleteCourse')).toHaveLength(
      choice === 'confirm' ? 1 : 0,
    );
    expect(shownNames()).toEqual(['Mobility foundations', 'Strength in 20 minutes']);
    expect(toasts).toEqual(expectedToasts);
    expect(screen.queryByTestId('delete-course-dialog')).toBeNull();
  });
});

describe('while a product is being added', () => {
  it('shows placeholder cards in place of the list until the server has answered', async () => {
    const { store } = await showProducts({ AddNewCourse: refused('Forbidden') });
    expect(screen.queryByTestId('learn-skeleton', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      store.dispatch(addCourse({ course: { name: 'Breathwork' } } as never));
    });
    expect(screen.getByTestId('learn-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByTestId('course-card')).toEqual([]);
    // The refused product goes back to its form a moment after the answer.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ADD_SETTLE_MS + 50));
    });
    expect(screen.queryByTestId('learn-skeleton', { includeHiddenElements: true })).toBeNull();
    await layOutList();
    expect(shownNames()).toEqual(['Mobility foundations', 'Strength in 20 minutes']);
  });
});
