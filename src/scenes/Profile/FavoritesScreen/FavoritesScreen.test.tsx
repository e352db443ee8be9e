/*
 * Runs the connected favourites screen on a store with the chapter sagas and canned GraphQL
 * answers, so a press is followed through to the requests it causes. The helper opens the screen
 * online or offline and returns the store, the recorded operations and a navigation spy. Tests
 * settle the lists before reading rows, since the answers and the list's drawing arrive
 * asynchronously. They cover listing, folding, connection changes, unmarking and a failed read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { all, call } from 'redux-saga/effects';

import { toastHandler } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createMemoryNavigation } from '~/platform/navigation';
import { makeChapter } from '~/store/learn/chapter/fixtures';
import { chapterSagas } from '~/store/learn/chapter/sagas';
import { connectionChange } from '~/store/network/slice';
import { apiTasks } from '~/test/apiTasks';
import { renderOnStore } from '~/test/renderOnStore';
import { settleLists } from '~/test/settle';

import FavoritesScreen from '.';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

/**
 * Runs just the API tasks and the chapter sagas, the latter being needed for the favourite toggle
 * to have its effects.
 */
function* learnSagas() {
  yield all([call(apiTasks), call(chapterSagas)]);
}

/**
 * Builds a full course answer of which the tests vary the ID, name and lessons.
 */
const course = (id: string, name: string, lessons: ReturnType<typeof makeChapter>[]) => ({
  __typename: 'CourseWithFavoriteLessons',
  id,
  name,
  summary: '',
  action_text: null,
  level: 2,
  row_order: 1,
  created_at: null,
  updated_at: null,
  background: null,
  participation_tracking_enabled: true,
  max_sections_depth: 2,
  planIds: [],
  content_layout: 'list',
  root_type: 'Lecture',
  isBackgroundCloning: false,
  state: 'published',
  favoriteLessons: lessons,
});

/**
 * The two lessons differ on purpose: this one lasts 12 minutes and keeps the fixture's subtype,
 * the other lasts 0 and is interactive, so the duration badge and the icon can be told apart.
 */
const hips = makeChapter({ id: '9002', name: 'Hip openers', product_id: '301', duration: 12 });
const jacks = makeChapter({
  id: '9101',
  name: 'Jumping jacks',
  product_id: '302',
  subtype: 'interactive_lesson',
  duration: 0,
});
/**
 * The answer lists strength before Mobility, the reverse of the expected screen order, so the
 * first test fails if the courses are not sorted.
 */
const favourites = {
  data: { coursesWithFavoriteLessons: [course('302', 'strength', [jacks]), course('301', 'Mobility', [hips])] },
};

let toasts: [string, string | undefined][];
// Toasts are caught in a fresh array for each test instead of being drawn; restoreAllMocks then
// puts the real open back.
beforeEach(() => {
  toasts = [];
  jest.spyOn(toastHandler.api, 'open').mockImplementation((text, icon) => {
    toasts.push([text, icon]);
  });
});
afterEach(() => jest.restoreAllMocks());

async function open({ offline = false } = {}) {
  const navigation = createMemoryNavigation();
  // Replaced by a stub that resolves, so a press leaves the screen mounted and the test can read
  // the arguments.
  const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
  const test = await renderOnStore(<FavoritesScreen />, {
    saga: learnSagas,
    ports: { ...createMemoryPorts(), navigation },
    answers: {
      CoursesWithFavoriteLessons: favourites,
      ToggleLessonFavorite: { data: { toggleLessonFavorite: { ...hips, isMarkedAsFavorite: false } } },
      CourseChapters: { data: { courseChapters: [hips] } },
    },
    // The connection has to be marked as down before the screen decides whether to fetch, or the
    // offline tests would already see a request.
    onCreate: ({ store }) => {
      if (offline) store.dispatch(connectionChange(false));
    },
  });
  // Filters at call time, so each call counts the list requests made up to that moment and leaves
  // out toggles and chapter reloads.
  const fetches = () =>
    test.graphql.operations.filter((operation) => operation.operationName === 'CoursesWithFavoriteLessons');
  return { ...test, navigate, fetches };
}

describe('favourites screen', () => {
  it('lists the courses by name with their lessons, and a row opens its lesson in its course', async () => {
    const { navigate } = await open();
    await settleLists();
    expect(screen.getAllByText(/^(Mobility|strength)$/).map((title) => title.props.children)).toEqual([
      'Mobility',
      'strength',
    ]);
    expect(screen.getAllByText(/^(Hip openers|Jumping jacks)$/).map((name) => name.props.children)).toEqual([
      'Hip openers',
      'Jumping jacks',
    ]);
    // the subtype picks the icon; a lesson of 0 minutes has no badge
    expect(screen.getByTestId('icon-workout-XL-stroke')).toBeOnTheScreen();
    // Two lessons are listed but just the 12-minute one has a badge.
    expect(screen.getAllByTestId('favorite-lesson-duration')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('favorite-lesson-open')[0]);
    expect(navigate).toHaveBeenCalledWith('products', {
      screen: 'lessons',
      params: { chapterId: '9002', courseId: '301' },
    });
  });

  it('a tapped course header hides its lessons and shows them again; the other course keeps its own', async () => {
    await open();
    await settleLists();
    fireEvent.press(screen.getAllByTestId('favorite-course')[0]);
    await settleLists();
    // One lesson from each course makes two rows; folding Mobility leaves the other course's
    // single lesson.
    expect(screen.getAllByTestId('favorite-lesson')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('favorite-course')[0]);
    await settleLists();
    expect(screen.getAllByTestId('favorite-lesson')).toHaveLength(2);
  });

  it('offline at opening: no request and no spinner; back online: one fetch', async () => {
    const { store, fetches } = await open({ offline: true });
    expect(fetches()).toHaveLength(0);
    expect(screen.queryByTestId('favorites-loading')).toBeNull();
    // With nothing stored and no connection, the empty state shows rather than a spinner that
    // would have nothing to wait for.
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
    act(() => {
      store.dispatch(connectionChange(true));
    });
    await settleLists();
    expect(fetches()).toHaveLength(1);
    expect(screen.getAllByTestId('favorite-lesson')).toHaveLength(2);
  });

  it('unmarking keeps the row with an outlined star, reloads that course’s chapters and toasts', async () => {
    const { graphql } = await open();
    await settleLists();
    // A function, because the star has to be looked up again after the update to read its current
    // props.
    const star = () => screen.getAllByTestId('favorite-lesson-star')[0];
    expect(star().props['aria-pressed']).toBe(true);
    fireEvent.press(star());
    await settleLists();
    expect(star().props['aria-pressed']).toBe(false);
    // The lesson stays in the list after unmarking, so a mistaken tap can be undone from the same
    // row.
    expect(screen.getAllByTestId('favorite-lesson')).toHaveLength(2);
    const sent = graphql.operations.map((operation) => [operation.operationName, operation.variables]);
    // The slice drops the list request made at opening. What remains also shows that the toggle
    // does not fetch the favourites again.
    expect(sent.slice(1)).toEqual([
      ['ToggleLessonFavorite', { chapterId: '9002', source: 1 }],
      ['CourseChapters', { courseId: '301' }],
    ]);
    expect(toasts).toEqual([['Content removed as favorite', 'star-S-stroke']]);
  });

  it('shows a failed read as an error, not as no favourites, and its retry asks again', async () => {
    // Opening offline holds back the first fetch, which leaves time to put the failing answer in
    // place before the connection returns.
    const { graphql, fetches, store } = await open({ offline: true });
    graphql.answers.CoursesWithFavoriteLessons = new TypeError('Network request failed') as never;
    await act(async () => {
      store.dispatch(connectionChange(true));
    });
    await settleLists();
    expect(screen.getByTestId('server-error-screen')).toBeOnTheScreen();
    // The answer is repaired before the retry, so the second request can succeed.
    graphql.answers.CoursesWithFavoriteLessons = favourites;
    fireEvent.press(screen.getByTestId('server-error-retry'));
    await settleLists();
    // Two in total: the failed fetch on reconnecting and the one from the retry.
    expect(fetches()).toHaveLength(2);
    expect(screen.getByText('Mobility')).toBeOnTheScreen();
  });
});
