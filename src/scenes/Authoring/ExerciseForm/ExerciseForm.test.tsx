/*
 * Checks the exercise rules as plain functions and the editing screen against a test store whose
 * requests stay unanswered. Rule cases mostly start from STORED, altered through values(); screen
 * cases go through openEditor, which renders the screen and can hand in a loaded sequence. Further
 * successes and failures are dispatched by hand, so each case decides when loading or saving ends.
 * The checks then read the dispatched actions, the navigation calls and what is on screen.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { toastHandler } from '~/components/Toast/toastHandler';
import { startWidgetUpdating } from '~/store/learn/lessonWidgets/actions';
import { deleteWidget, editWidget, fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { createTestStore } from '~/test/createTestStore';
import { NO_ANSWER } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { EditExerciseScreen } from './EditExerciseScreen';
import { exerciseChange, getValidationSchema, initialExerciseValues, videoAddress } from './rules';
import type { ExerciseFormValues } from './rules';

// The media controls have their own tests; here each one only reports a removal.
jest.mock('~/scenes/LessonWidgets/authoring/media', () => {
  // Jest hoists this factory above the imports, so the component is required inside it rather than
  // taken from an import.
  const { Pressable } = jest.requireActual('react-native');
  const control = (id: string) =>
    function MediaControl({ onChange }: { onChange: (value: string) => void }) {
      // A removal is reported as an empty string, which the save then turns into null. The id
      // doubles as the testID that the cases press.
      return <Pressable testID={id} aria-label={id} onPress={() => onChange('')} />;
    };
  return { ImageUpload: control('remove-image'), AddVideoFlow: control('remove-video') };
});

const OFFLINE = { message: 'offline', name: 'offline', isNetworkError: true, graphQLErrors: [] };
const COPY = '[Copy of] ';
/**
 * Thirty letters is the longest title the schema cases accept; THIRTY + 'b' is refused. COPY adds
 * 10 characters, yet the 40-character COPY + THIRTY passes because the prefix is not counted.
 */
const THIRTY = 'a'.repeat(30);
/**
 * A null high source lets a case exercise the fallback to the asset's own address.
 */
const video = (high: string | null, url: string) => ({ asset: { url }, sources: { high } });
/**
 * Instruction has a high source, which wins over its asset, while playback has none and falls
 * back. The instruction address already holds %20, so encoding it twice would show up as %2520.
 */
const STORED = {
  id: '6021',
  type: 'TimedInteractiveExercise',
  title: 'Plank',
  timer: '30',
  thumbnail: 'https://cdn.test/plank.jpg',
  instruction: video('https://cdn.test/how%20to.mp4', 'https://cdn.test/raw.mp4'),
  playback: video(null, 'https://cdn.test/loop.mp4'),
};
/**
 * Carries both things a picked file is used for: a save sends its fileName, and the upload tasks
 * receive the object itself.
 */
const picked = Object.assign(new Blob(['x']), { fileName: 'new.mp4' });
/**
 * The change is spread last so that it overrides the values derived from STORED.
 */
const values = (change: Partial<ExerciseFormValues> = {}) => ({ ...initialExerciseValues(STORED), ...change });

describe('exercise rules', () => {
  // Valid escapes must survive while raw characters are escaped: %20 and %2F stay as they are, a
  // space becomes %20, a lone percent sign becomes %25 and é becomes %C3%A9.
  it.each([
    ['a stored high source', video('https://cdn.test/a%20b.mp4', 'x'), 'https://cdn.test/a%20b.mp4'],
    ['the asset without a high source', video(null, 'https://cdn.test/a b.mp4'), 'https://cdn.test/a%20b.mp4'],
    [
      'a signed address with an escaped slash',
      video('https://cdn.test/x%2Fy.mp4?s=a%3D', 'x'),
      'https://cdn.test/x%2Fy.mp4?s=a%3D',
    ],
    [
      'a stray percent sign and a letter to escape',
      video('https://cdn.test/100%-é.mp4', 'x'),
      'https://cdn.test/100%25-%C3%A9.mp4',
    ],
    ['no address at all', { asset: {}, sources: {} }, ''],
  ])('the address of %s', (_case, stored, address) => {
    expect(videoAddress(stored)).toBe(address);
  });

  // Each row gives the whole widget expected. Title and timer go out even when unchanged, but
  // stored media appears only when changed, with null for a removal. The number 95 has to leave as
  // the string '95'.
  it.each([
    ['a copied title of 30, sent as typed', { title: COPY + THIRTY }, { title: COPY + THIRTY, timer: '30' }],
    ['untouched media', {}, { title: 'Plank', timer: '30' }],
    ['a removed image', { thumbnail: '' }, { title: 'Plank', timer: '30', thumbnail: null }],
    ['a picked video by its name', { playback: picked }, { title: 'Plank', timer: '30', playback: 'new.mp4' }],
    ['a timer entered as seconds', { timer: 95 }, { title: 'Plank', timer: '95' }],
    ['a timer never entered', { timer: '' }, { title: 'Plank', timer: '' }],
  ])('a save of %s', (_case, change, widget) => {
    expect(exerciseChange(values(change), STORED).widget).toEqual(widget);
  });

  // Media that was never stored is sent as null, in contrast to untouched stored media, which is
  // left out of the widget.
  it('an untimed step without media sends no timer, null media and no files', () => {
    const step = { id: '1', type: 'InteractiveExercise', title: 'Roll' };
    expect(exerciseChange(initialExerciseValues(step), step)).toEqual({
      type: 'InteractiveExercise',
      widget: { title: 'Roll', thumbnail: null, instruction: null, playback: null },
      files: { thumbnail: null, instruction: null, playback: null },
    });
  });

  // Unlike the widget, files describes the present state of each medium, so the untouched
  // instruction is still listed with its address.
  it('hands the upload tasks the stored addresses and the picked file, not a removed one', () => {
    expect(exerciseChange(values({ thumbnail: '', playback: picked }), STORED).files).toEqual({
      thumbnail: null,
      instruction: 'https://cdn.test/how%20to.mp4',
      playback: picked,
    });
  });

  // The translator returns its key, so the rows below can expect message keys instead of display
  // text.
  const schema = getValidationSchema((key) => key);
  // A copy prefix does not count as content either: COPY alone is refused with the same message as
  // three spaces.
  it.each([
    [COPY + THIRTY, null],
    [`${COPY}${COPY}Stretch`, null],
    ['   ', 'validation.requiredTitle'],
    [COPY, 'validation.requiredTitle'],
    [THIRTY + 'b', 'validation.maxTitleLength'],
  ])('the title %j gives %p', async (title, message) => {
    // validateAt rejects for a refused title. Mapping success to null and failure to its message
    // lets one expectation cover both outcomes.
    const error = await schema.validateAt('title', { title }).then(
      () => null,
      (failure: Error) => failure.message,
    );
    expect(error).toBe(message);
  });
});

/**
 * The given fields come last, so a case can replace the type or blank the title. The parent names
 * chapter 9005, the same one openEditor puts in the route.
 */
const exercise = (id: string, fields: Record<string, unknown> = {}) =>
  ({ ...STORED, id, type: 'InteractiveExercise', parent: 'chapter:9005', row_order: id, ...fields }) as Widget;

/**
 * Without an answer the screen is left in its loading state; with one, the sequence is already
 * loaded when this returns. Pass an empty array to load a sequence with no steps, since only
 * undefined skips the dispatch.
 */
async function openEditor(exerciseId: string, answer?: Widget[]) {
  const route = {
    key: 'editExercise',
    name: 'editExercise',
    params: { courseId: '301', chapterId: '9005', exerciseId },
  } as const;
  // The fetch stays unanswered: each case hands in the answer it needs.
  const created = createTestStore({
    answers: { LessonWidgetsWithSigningUrls: NO_ANSWER, EditWidget: NO_ANSWER, DeleteWidget: NO_ANSWER },
  });
  renderWithTheme(
    <Provider store={created.store}>
      <PortalProvider>
        <EditExerciseScreen route={route} />
      </PortalProvider>
    </Provider>,
    { ports: created.ports },
  );
  await settle();
  if (answer) {
    // The dispatch updates mounted components, so it runs inside act to have React apply the
    // change before the case goes on.
    await act(async () => {
      created.store.dispatch(fetchWidgetsWithSigningUrls.success(answer, { chapterId: '9005' }));
    });
    await settle();
  }
  // Queries the action log on each call, so a case can use it again after a press to see what that
  // press dispatched.
  const of = (type: string) => created.dispatched().filter((action) => action.type === type);
  return { ...created, of };
}

describe('EditExerciseScreen', () => {
  // No toast root is drawn here; the save and delete toasts have their own tests.
  beforeEach(() => jest.spyOn(toastHandler.api, 'open').mockImplementation(() => undefined));
  // Puts the real toast function back, so the spy of one case does not carry its calls into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the sequence, waits with a spinner, then opens a new step under the adding title', async () => {
    const { store, of } = await openEditor('6030');
    // Nothing has been pressed yet: mounting the screen is enough to request the sequence.
    expect(of(fetchWidgetsWithSigningUrls.TRIGGER)[0]?.payload).toEqual({ chapterId: '9005', lifespan: 'temporary' });
    expect(screen.getByTestId('exercise-form-loading')).toBeOnTheScreen();
    // The empty title is what selects the adding header, and the untimed type is why no duration
    // input is expected.
    await act(async () => {
      store.dispatch(
        fetchWidgetsWithSigningUrls.success([exercise('6030', { title: '', timer: undefined })], { chapterId: '9005' }),
      );
    });
    await settle();
    expect(screen.getByText('Add interactive step')).toBeOnTheScreen();
    expect(screen.queryByTestId('duration-input')).toBeNull();
  });

  it.each([
    ['a step the answer does not hold', 'exercise-not-found-back'],
    ['a sequence that failed to load', 'server-error-back'],
  ])('for %s shows a message and a way back to the sequence', async (kase, back) => {
    // The case's name chooses the path: with 'failed' in it a failure is dispatched, otherwise the
    // answer holds only 6021 and the lookup of 777 finds nothing.
    const failed = kase.includes('failed');
    const { store, ports } = await openEditor('777', failed ? undefined : [exercise('6021')]);
    if (failed) {
      await act(async () => {
        store.dispatch(fetchWidgetsWithSigningUrls.failure(OFFLINE, { chapterId: '9005' }));
      });
      await settle();
    }
    expect(screen.queryByTestId('exercise-form-loading')).toBeNull();
    fireEvent.press(screen.getByTestId(back));
    expect(ports.navigation.calls).toContainEqual({
      op: 'navigate',
      name: 'lessons',
      params: { chapterId: '9005', courseId: '301' },
    });
  });

  it('asks for a sequence that failed to load again on retry', async () => {
    const { store, of } = await openEditor('6021');
    await act(async () => {
      store.dispatch(fetchWidgetsWithSigningUrls.failure(OFFLINE, { chapterId: '9005' }));
    });
    await settle();
    // There is no step after a failed load either, so this checks that the error screen wins over
    // the not-found message.
    expect(screen.queryByTestId('exercise-not-found-back')).toBeNull();
    fireEvent.press(screen.getByTestId('server-error-retry'));
    // The first request comes from mounting and the second from the retry, which must repeat the
    // same payload.
    expect(of(fetchWidgetsWithSigningUrls.TRIGGER).map((action) => action.payload)).toEqual([
      { chapterId: '9005', lifespan: 'temporary' },
      { chapterId: '9005', lifespan: 'temporary' },
    ]);
    await act(async () => {
      store.dispatch(fetchWidgetsWithSigningUrls.success([exercise('6021')], { chapterId: '9005' }));
    });
    await settle();
    expect(screen.getByText('Edit interactive step')).toBeOnTheScreen();
  });

  it('saves the typed title, the timer and a removed image, covers the media while saving, and unlocks after a failure', async () => {
    const { store, of } = await openEditor('6021', [exercise('6021', { type: 'TimedInteractiveExercise' })]);
    expect(screen.getByText('Edit interactive step')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('Plank'), `${COPY}Side plank`);
    // Only the minutes change. The stored 30 seconds stay in their own field, so the save sends 1
    // × 60 + 30 as '90'.
    fireEvent.changeText(screen.getByTestId('duration-minutes'), '1');
    fireEvent.press(screen.getByTestId('remove-image'));
    await settle();
    fireEvent.press(screen.getByTestId('exercise-submit'));
    await settle();
    expect(of(startWidgetUpdating.type)).toHaveLength(1);
    const [save] = of(editWidget.TRIGGER);
    expect(save?.payload).toMatchObject({
      chapterId: '9005',
      widgetId: '6021',
      type: 'TimedInteractiveExercise',
      widget: { title: `${COPY}Side plank`, timer: '90', thumbnail: null },
    });
    // toMatchObject overlooks extra keys, so the key list is compared separately to prove that the
    // untouched instruction and playback are not sent.
    expect(Object.keys((save?.payload as { widget: object }).widget).sort()).toEqual(['thumbnail', 'timer', 'title']);
    // EditWidget never gets an answer in openEditor, so the saving state lasts until the failure
    // is dispatched below.
    expect(screen.getByTestId('exercise-media-cover')).toBeOnTheScreen();
    expect(screen.getByTestId('exercise-submit')).toBeDisabled();
    await act(async () => {
      // The captured payload is reused so that the failure names the same chapter and widget as
      // the save.
      store.dispatch(editWidget.failure(OFFLINE, save?.payload as never));
    });
    await settle();
    expect(screen.queryByTestId('exercise-media-cover')).toBeNull();
    expect(screen.getByTestId('exercise-submit')).toBeEnabled();
    // A failed save must leave the typed title in the form and not fall back to the stored
    // 'Plank'.
    expect(screen.getByDisplayValue(`${COPY}Side plank`)).toBeOnTheScreen();
  });

  it('blocks a title of spaces with its message', async () => {
    const { of } = await openEditor('6021', [exercise('6021')]);
    const field = screen.getByDisplayValue('Plank');
    fireEvent.changeText(field, '   ');
    // changeText does not move focus, so leaving the field has to be sent as its own event.
    fireEvent(field, 'blur');
    await settle();
    expect(screen.getByText('Please enter step title')).toBeOnTheScreen();
    expect(screen.getByTestId('exercise-submit')).toBeDisabled();
    expect(of(editWidget.TRIGGER)).toHaveLength(0);
  });

  it('removes the step from the phone header at once and returns to the sequence', async () => {
    const { of, ports } = await openEditor('6021', [exercise('6021')]);
    // This single press has to be enough; no dialog is confirmed before the deletion is expected.
    fireEvent.press(screen.getByTestId('editContentHeaderDelete'));
    expect(of(deleteWidget.TRIGGER)[0]?.payload).toEqual({ widgetId: '6021', chapterId: '9005' });
    // Only the last navigation call matters here, so earlier ones would not disturb the check.
    expect(ports.navigation.calls.at(-1)).toMatchObject({ op: 'navigate', name: 'lessons' });
  });
});
