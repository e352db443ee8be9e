/*
 * Runs the interactive lesson against a test store with fake timers, from the overview through the
 * player to giving up or finishing. `renderSequence` puts the widgets in the store, renders the
 * view and returns the store's helpers with two callback mocks. The tests then press buttons and
 * move the clock by hand. Whether the lesson was completed or merely closed is read from which of
 * the two callbacks ran.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';

import { InteractiveLessonView } from './InteractiveLessonView';

// The drag kit has no native side in tests; its list draws rows as a FlatList does.
jest.mock('react-native-reorderable-list', () => {
  // Jest lifts this call above the imports, so the factory fetches `FlatList` itself instead of
  // using an imported one.
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <FlatList {...props} />,
    useReorderableDrag: () => jest.fn(),
    useIsActive: () => false,
  };
});

const CHAPTER = { id: '9803', name: 'Day three: reset sequence', product_id: '308', duration: 4 };
/**
 * Two exercises and one text widget, so that the number of tiles (2) and the number of steps (3)
 * differ.
 */
const exercises = [
  {
    id: '6811',
    type: 'TimedInteractiveExercise',
    timer: '30',
    title: 'Squat hold',
    parent: 'chapter:9803',
    row_order: '1',
  },
  { id: '6815', type: 'InteractiveExercise', title: 'Guided roll-down', parent: 'chapter:9803', row_order: '2' },
  { id: '6899', type: 'Text', text: 'Breathe.', parent: 'chapter:9803', row_order: '3' },
] as unknown as Widget[];

async function renderSequence(hasStartedLesson: boolean, widgets: Widget[] = exercises) {
  const created = createTestStore();
  await settle();
  // Dispatching the success action fills the store directly, without a trigger that would show up
  // among the recorded requests.
  created.store.dispatch(fetchWidgetsWithSigningUrls.success(widgets, { chapterId: CHAPTER.id }));
  const onComplete = jest.fn();
  const onFinishInteractiveLesson = jest.fn();
  const view = (started: boolean) => (
    <Provider store={created.store}>
      <PortalProvider>
        <InteractiveLessonView
          chapter={CHAPTER}
          isCurrentlyDisplayed
          hasStartedLesson={started}
          onComplete={onComplete}
          onFinishInteractiveLesson={onFinishInteractiveLesson}
        />
      </PortalProvider>
    </Provider>
  );
  const rendered = renderWithTheme(view(hasStartedLesson), { ports: created.ports });
  await settle();
  return {
    ...created,
    onComplete,
    onFinishInteractiveLesson,
    // Reuses the same store and callbacks, so recorded calls add up over several openings of the
    // player.
    rerender: (started: boolean) => rendered.rerender(view(started)),
  };
}

// The dialog's buttons act once it has animated away.
async function pressInDialog(label: string) {
  fireEvent.press(screen.getByText(label));
  // The dialog runs its handler from a timeout of `CONFIRMATION_DELAY` after closing starts; 400
  // ms has to outlast it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

// Installed before anything renders, so the intervals and the `Date.now()` readings of the
// countdown follow the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an interactive lesson', () => {
  it('lists its exercises and counts every widget in its steps', async () => {
    await renderSequence(false);
    expect(screen.getByText('Squat hold')).toBeOnTheScreen();
    expect(screen.getByText('Guided roll-down')).toBeOnTheScreen();
    expect(screen.queryByText('Breathe.')).toBeNull();
    // Three steps for two tiles: the text widget is counted but not listed.
    expect(screen.getByText('3 steps in sequence')).toBeOnTheScreen();
    expect(screen.getByText('4 min')).toBeOnTheScreen();
  });

  it('asks for its widgets afresh, for newly signed addresses, each time the player opens', async () => {
    const { routineCalls, calledWith, rerender } = await renderSequence(false);
    // The two recorded lists are matched by position: the arguments at an index are kept when the
    // action type at the same index is the trigger.
    const asked = () =>
      calledWith().filter((_, index) => routineCalls()[index] === fetchWidgetsWithSigningUrls.TRIGGER);
    // The overview alone sends no request; the first comes with the player.
    expect(asked()).toEqual([]);
    rerender(true);
    await settle();
    expect(screen.getByTestId('sequence-player')).toBeOnTheScreen();
    expect(asked()).toEqual([{ chapterId: CHAPTER.id, lifespan: 'temporary' }]);
    // Closing and reopening must add a second, identical request instead of reusing the first
    // answer.
    rerender(false);
    rerender(true);
    await settle();
    expect(asked()).toEqual([
      { chapterId: CHAPTER.id, lifespan: 'temporary' },
      { chapterId: CHAPTER.id, lifespan: 'temporary' },
    ]);
  });

  it('asks before giving up: "Continue" goes on, "Stop sequence" resets the timer without completing', async () => {
    const { store, onComplete, onFinishInteractiveLesson } = await renderSequence(true);
    // Seven seconds take the player past its opening countdown, so the exercise timer is already
    // running when the dialog opens.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7000);
    });
    expect(store.getState().timerWidget.startedAt).not.toBeNull();

    fireEvent.press(screen.getByTestId('give-up'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to stop this sequence? You were doing great!')).toBeOnTheScreen();
    await pressInDialog('Continue');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByTestId('sequence-player')).toBeOnTheScreen();
    expect(onFinishInteractiveLesson).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('give-up'));
    await pressInDialog('Stop sequence');
    expect(onFinishInteractiveLesson).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // All three fields are back at rest, so no start or pause time carries over from the stopped
    // sequence.
    expect(store.getState().timerWidget).toEqual({ startedAt: null, pausedAt: null, pauseTime: 0 });
  });

  it('finishing the last exercise completes the lesson and closes the player', async () => {
    const { onComplete, onFinishInteractiveLesson } = await renderSequence(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6100);
    });
    // No time passes between the presses, so the end is reached by them and not by an exercise
    // running out.
    fireEvent.press(screen.getByTestId('exercise-next'));
    fireEvent.press(screen.getByTestId('exercise-next'));
    fireEvent.press(screen.getByTestId('exercise-next'));
    expect(onComplete).toHaveBeenCalledWith(CHAPTER);
    expect(onFinishInteractiveLesson).toHaveBeenCalledTimes(1);
  });

  it('"Stop sequence" holds the player at once: the last exercise running out meanwhile completes nothing', async () => {
    // One exercise of 1 s, whose time runs out while the dialog animates away.
    const { store, onComplete, onFinishInteractiveLesson } = await renderSequence(true, [
      { ...exercises[0], timer: '1' } as Widget,
    ]);
    // The clock's children may be a string or an array of parts, and both are joined into one
    // string. While the countdown still hides the clock this gives an empty string, so the loop
    // below keeps waiting.
    const clock = () => [screen.queryByTestId('exercise-clock')?.props.children].flat().join('');
    // The ring reads 0 from the first tick on: 700 ms later some 200 ms are left.
    while (clock() !== '00:00:00') {
      // Short steps stop the loop within 100 ms of the moment the clock first shows zero.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    for (let step = 0; step < 7; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    fireEvent.press(screen.getByTestId('give-up'));
    // Both buttons are pressed before the dialog has gone. "Stop sequence" comes first and holds,
    // so the "Continue" after it must change nothing.
    fireEvent.press(screen.getByText('Stop sequence'));
    fireEvent.press(screen.getByText('Continue'));
    // 400 ms covers both the roughly 200 ms left of the exercise and the dialog's delay, so the
    // time would run out before `onStop` is called.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(onComplete).not.toHaveBeenCalled();
    expect(onFinishInteractiveLesson).toHaveBeenCalledTimes(1);
    expect(store.getState().timerWidget.startedAt).toBeNull();
  });

  // Two ways of dismissing the dialog that must both end as a single "Continue".
  it.each([
    [
      'a tap outside, once the dialog has faded in',
      async () => {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
        fireEvent.press(screen.getByTestId('popupModalOverlay'));
      },
    ],
    ['"Continue" pressed twice', () => [1, 2].forEach(() => fireEvent.press(screen.getByText('Continue')))],
  ])('%s closes the give-up dialog and the sequence goes on', async (_, dismiss) => {
    const { onComplete, onFinishInteractiveLesson } = await renderSequence(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7000);
    });
    fireEvent.press(screen.getByTestId('give-up'));
    // One `dismiss` is async and the other returns nothing; `await` takes either.
    await dismiss();
    // Up to here the choice is made but not yet carried out; the delay has to pass before the
    // result can be checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByTestId('sequence-player')).toBeOnTheScreen();
    expect(onFinishInteractiveLesson).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
