/*
 * Runs the whole lesson screen against a test store and recorded ports, then checks the actions
 * dispatched, the navigation calls and what is on screen. Most cases go through openLesson, which
 * seeds a course with two lessons, renders the first and then delivers its widget. The not-found
 * cases build their own store, because there the chapters have to arrive as a server answer while
 * the screen is open. Work is settled after each step, since the effects under test run
 * asynchronously.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { toastApi } from '~/components/Toast/toastHandler';
import { useSignInModalStore } from '~/scenes/Auth/SignInDialog/signInModalState';
import { applyConfig } from '~/store/config/actions';
import { makeChapter, makeCourse, signedInRecord } from '~/store/learn/chapter/fixtures';
import { fetchCourseChapters, toggleLessonFavorite } from '~/store/learn/chapter/routines';
import { fetchCourses } from '~/store/learn/course/routines';
import { fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { connectionChange } from '~/store/network/slice';
import { createTestStore } from '~/test/createTestStore';
import { settleLists } from '~/test/settle';

import { LessonScreen } from './LessonScreen';
import type { LessonScreenProps } from './LessonScreen';

// The learn stack hands the screen its route and its navigation.
function renderLesson(created: ReturnType<typeof createTestStore>, params: Record<string, unknown>) {
  // Two routes in the stack make the screen's learnRouteCount return 2, as if another learn screen
  // lay beneath the lesson.
  const stack = { setParams: jest.fn(), getState: () => ({ routes: [{}, {}] }) };
  const route = { key: 'lessons-1', name: 'lessons' as const, params };
  // Must be set before rendering, because the mocked useRoute reads it during the first render.
  mockRoute = route;
  renderWithTheme(
    <Provider store={created.store}>
      <PortalProvider>
        <LessonScreen route={route} navigation={stack as unknown as LessonScreenProps['navigation']} />
      </PortalProvider>
    </Provider>,
    { ports: created.ports },
  );
}

// The screen takes its route as a prop; the lesson views inside it still read it from the navigator.
let mockRoute: { key: string; name: 'lessons'; params: Record<string, unknown> } | undefined;
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock"; hence mockRoute and mockUseEffect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read on each call, not when the factory runs, so every test sees the route it
  // rendered last.
  useRoute: () => mockRoute,
  useIsFocused: () => true,
  // Stands in for focus handling with a plain effect: it runs on mount and whenever the callback
  // changes, and its cleanup runs on change or unmount, never on blur.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: mockUseEffect } = jest.requireActual('react');
    mockUseEffect(effect, [effect]);
  },
  useNavigation: () => ({ setParams: jest.fn(), getState: () => ({ routes: [{}, {}] }) }),
}));
// The screen's own access checks ask the app's client, which tests do not build: no answer, no block.
jest.mock('~/api/graphqlClient', () => ({ ...jest.requireActual('~/api/graphqlClient'), getApolloClient: () => null }));
// The dialog itself is the sign-in forms' chunk; the shared dialog state is what the screen follows.
jest.mock('~/scenes/Auth/SignInDialog/LazySignInDialog', () => ({ LazySignInDialog: () => null }));
// A plain FlatList takes the place of the draggable list: rows render, but the drag function does
// nothing and no row is ever active.
jest.mock('react-native-reorderable-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <FlatList {...props} />,
    useReorderableDrag: () => jest.fn(),
    useIsActive: () => false,
  };
});

const COURSE = makeCourse({ id: '309', name: 'Two-minute reset', lessons_count: 2 });
/**
 * The first record is the parent of the other two. Their row_order of 1 and 2 makes 9902 the
 * lesson after 9901, which the modal and Continue tests rely on.
 */
const CHAPTERS = [
  makeChapter({ id: '3901', name: 'Quick reset', type: 'Lecture', subtype: null, product_id: '309' }),
  makeChapter({ id: '9901', name: 'Stand up', parent_id: '3901', product_id: '309', row_order: 1 }),
  makeChapter({ id: '9902', name: 'Sit down', parent_id: '3901', product_id: '309', row_order: 2 }),
];
/**
 * A lesson needs at least one widget here: LessonBody sets hideCompleteButton for an empty list,
 * and the tests press that button. The parent field ties the widget to its lesson.
 */
const text = (id: string, lesson: string) =>
  ({ id, type: 'Text', text: 'Stretch.', parent: `chapter:${lesson}`, row_order: '1' }) as unknown as Widget;

/**
 * Course and chapters enter the store before rendering, so the first render already finds the
 * lesson. The widgets follow afterwards, inside act, because by then the mounted screen reacts to
 * them.
 */
async function openLesson({ signedIn, webAppDomain = null }: { signedIn: boolean; webAppDomain?: string | null }) {
  const created = createTestStore(signedIn ? { stored: signedInRecord() } : {});
  await settleLists();
  created.store.dispatch(applyConfig({ id: '4242', name: 'Northwind', webAppDomain }));
  created.store.dispatch(fetchCourses.success([COURSE] as never, { salesPageId: undefined }));
  created.store.dispatch(fetchCourseChapters.success(CHAPTERS as never, { courseId: '309' }));
  renderLesson(created, { courseId: '309', chapterId: '9901' });
  await settleLists();
  await act(async () => {
    created.store.dispatch(fetchWidgetsWithSigningUrls.success([text('6901', '9901')], { chapterId: '9901' }));
  });
  await settleLists();
  // Counts over everything dispatched since the store was made, so an expected 1 also rules out
  // repeats during opening.
  const count = (type: string) => created.types().filter((seen) => seen === type).length;
  return { ...created, count };
}

// The dialog state lives in a module and outlasts a single test; closing it stops an open prompt
// from reaching the next one.
afterEach(() => useSignInModalStore.getState().onClose());

describe('the lesson screen', () => {
  it('starts a lesson once: a changed chapter record keeps its timer and participation', async () => {
    const { store, count } = await openLesson({ signedIn: true });
    expect(count('chapter/START_TRIGGER')).toBe(1);
    await act(async () => {
      // The success action puts a changed record under the same id. An opening effect that
      // depended on the record's identity would run again here and restart the timer.
      store.dispatch(
        toggleLessonFavorite.success({ ...CHAPTERS[1], isMarkedAsFavorite: true } as never, {
          chapterId: '9901',
          source: 0,
        }),
      );
    });
    await settleLists();
    expect(store.getState().chapter.entities['9901']?.isMarkedAsFavorite).toBe(true);
    // Only the one start reset the lesson timer.
    expect(count('chapter/START_TRIGGER')).toBe(1);
    expect(count('RESET_TIMER_WIDGET')).toBe(1);
  });

  it('signed out, Complete opens "Level up daily"; however often it is dismissed, the lesson finishes once', async () => {
    const { count } = await openLesson({ signedIn: false });
    // Without a session, opening the lesson starts no participation.
    expect(count('chapter/START_TRIGGER')).toBe(0);
    fireEvent.press(screen.getByTestId('lesson-complete'));
    await settleLists();
    expect(useSignInModalStore.getState().trigger).toBe('completeLesson');

    // Both closes happen in one act, before the screen can render in between, so the second
    // reaches a completion that has had no render to learn of the first. The lesson must still end
    // once.
    await act(async () => {
      useSignInModalStore.getState().onClose();
      useSignInModalStore.getState().onClose();
    });
    await settleLists();
    expect(count('chapter/END_TRIGGER_SAGA')).toBe(1);
    expect(screen.getByText('Great Job!')).toBeOnTheScreen();
    // The modal names the next lesson to continue with.
    expect(screen.getByText('Sit down')).toBeOnTheScreen();
  });

  it('signed in, Complete ends the lesson and opens the modal with the next lesson', async () => {
    const { count, dispatched } = await openLesson({ signedIn: true });
    fireEvent.press(screen.getByTestId('lesson-complete'));
    await settleLists();
    expect(count('chapter/END_TRIGGER_SAGA')).toBe(1);
    expect(dispatched().find((action) => action.type === 'chapter/END_TRIGGER_SAGA')?.payload).toEqual({
      chapterId: '9901',
      productId: '309',
    });
    expect(screen.getByText('Great Job!')).toBeOnTheScreen();
    // The sign-in prompt belongs to the signed-out path; an unset trigger shows that it was never
    // asked for.
    expect(useSignInModalStore.getState().trigger).toBeUndefined();
  });

  it("on a phone, Continue moves on to the next lesson in the lesson's place and asks for its widgets", async () => {
    const { ports, calledWith, dispatched } = await openLesson({ signedIn: true });
    fireEvent.press(screen.getByTestId('lesson-complete'));
    await settleLists();
    fireEvent.press(screen.getByTestId('complete-modal-continue'));
    await settleLists();
    // From index 0 Continue moves to index 1, lesson 9902. The operation is a replace, so
    // finishing lessons one after another does not pile up screens to go back through.
    expect(ports.navigation.calls).toContainEqual({
      op: 'replace',
      name: 'lessons',
      params: { courseId: '309', chapterId: '9902' },
    });
    // The exact list checks order and number: one opening for the first lesson, one for the
    // second, and no duplicate of either.
    expect(
      dispatched()
        .filter((action) => action.type === 'lessonOpening/OPENED')
        .map(({ payload }) => payload),
    ).toEqual([
      expect.objectContaining({ courseId: '309', chapterId: '9901' }),
      expect.objectContaining({ courseId: '309', chapterId: '9902' }),
    ]);
    expect(calledWith()).toContainEqual({ chapterId: '9902', lifespan: 'temporary' });
  });

  it('offline, Complete keeps the lesson, says the progress waits for the connection and sends nothing', async () => {
    // The spy swallows the toast, so its arguments are checked instead of rendered text; it is
    // restored at the end for the tests that follow.
    const toast = jest.spyOn(toastApi, 'open').mockImplementation(() => {});
    const { store, graphql } = await openLesson({ signedIn: true });
    // The connection drops only after the lesson has loaded, so this covers completing offline,
    // not opening offline.
    await act(async () => {
      store.dispatch(connectionChange(false));
    });
    fireEvent.press(screen.getByTestId('lesson-complete'));
    await settleLists();
    expect(toast).toHaveBeenCalledWith(
      'No connection: your progress is kept and will be sent when you are back online',
      'alert-M-stroke',
    );
    expect(screen.getByText('Great Job!')).toBeOnTheScreen();
    // The lesson stays open behind the modal.
    expect(screen.getByTestId('lesson-swiper')).toBeOnTheScreen();
    expect(graphql.operations.map((operation) => operation.operationName)).not.toContain('EndChapterParticipation');
    toast.mockRestore();
  });

  it.each([
    ["offered with the app's web domain", 'academy.example.com', true],
    ['left out without a web domain', null, false],
  ])("the header's Copy link is %s", async (_case, webAppDomain, offered) => {
    await openLesson({ signedIn: true, webAppDomain });
    // getByLabelText throws when nothing matches, so the absence check has to use
    // queryByLabelText, which returns null.
    if (offered) expect(screen.getByLabelText('Copy link')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('Copy link')).not.toBeOnTheScreen();
  });

  // The columns are the case name, the lesson id in the address, chapters already in the store,
  // and whether the lesson counts as missing. The last row is the control: same setup, real
  // lesson, no not-found state.
  it.each([
    ['a lesson of another course', '9101', [makeChapter({ id: '9101', name: 'Elsewhere', product_id: '302' })], true],
    ['an unknown lesson', '9999999', [], true],
    ['a negative id', '-5', [], true],
    ['a lesson of the course', '9902', [], false],
  ])(
    "%s at the course's address: the not-found state once the chapters answer",
    async (_case, chapterId, known, missing) => {
      // Chapters come from the fake server here, so the screen sees loading begin and end, which
      // it requires before it calls a lesson missing.
      const created = createTestStore({
        stored: signedInRecord(),
        answers: { CourseChapters: { data: { courseChapters: CHAPTERS } } },
      });
      await settleLists();
      created.store.dispatch(fetchCourses.success([COURSE] as never, { salesPageId: undefined }));
      // Puts the foreign lesson in the store under course 302: its record exists, yet the address
      // names course 309, where it does not belong.
      if (known.length > 0) created.store.dispatch(fetchCourseChapters.success(known as never, { courseId: '302' }));
      renderLesson(created, { courseId: '309', chapterId });
      await settleLists();
      // Confirms that the answer has arrived; otherwise the control row could pass merely because
      // the screen was still waiting.
      expect(created.types()).toContain(fetchCourseChapters.SUCCESS);
      if (missing) expect(screen.getByTestId('lesson-not-found')).toBeOnTheScreen();
      else expect(screen.queryByTestId('lesson-not-found')).not.toBeOnTheScreen();
      if (!missing) return;
      expect(screen.queryByText('Loading content...')).toBeNull();
      fireEvent.press(screen.getByText('Go to the course'));
      // The course is known, so the button leads there, and by replace, which leaves no dead
      // address in the history.
      expect(created.ports.navigation.calls).toContainEqual({
        op: 'replace',
        name: 'course',
        params: { courseId: '309' },
      });
    },
  );
});
