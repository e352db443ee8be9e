/*
 * Renders the checklist inside the admin apps harness against a small in-memory server, then
 * presses sections, boxes and rows and checks what is drawn, sent, tracked, opened or posted. The
 * surface the app believes it runs on and the messages to the parent frame are module-level
 * variables read by the mocks, so they are reset before each test. Tests about timing load the
 * list on real timers, switch to fake ones to step through the answer and the accordion's delay,
 * and switch back before settling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Screens } from '~/navigation/adminScreens';
import { ClientApplication, ClientApplicationSwitchProvider } from '~/navigation/clientApplication';
import { createMemoryTickAnimation, TickAnimationProvider } from '~/platform/tickAnimation';
import type { TickAnimationPort } from '~/platform/tickAnimation';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';
import { velmoraAppAndroidLink, velmoraAppIosLink } from '~/utils/links';

import { Checklist } from './Checklist';
import { ringDashOffset } from './checklistElements';
import type { Surface } from './taskActions';
import { config, SectionId, TaskTitle } from '../Home/checklist';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// The checklist reads and writes through the Apps context and draws the Marketing plugin's download widget.
const PLUGINS = ['Authentication', 'Apps', 'Marketing'] as const;

// The sheet kit's slide animation is its own; here a sheet shows while it is visible.
jest.mock('react-native-modal', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where an imported
  // View would not be ready yet.
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

/**
 * The "mock" prefix lets the lifted factory refer to this variable. The factory returns a function
 * that reads it at each call, so a test can assign another surface before rendering.
 */
let mockSurface: Surface = { kind: 'phone', isNarrow: true, system: 'ios' };
jest.mock('./currentSurface', () => ({ currentSurface: () => mockSurface }));

const mockPosted: string[] = [];
jest.mock('~/hooks/windowMessages', () => ({
  ...jest.requireActual('~/hooks/windowMessages'),
  sendTextToIframeParent: (text: string) => void mockPosted.push(text),
}));

/**
 * Turns section positions into the titles of their tasks, in config order. For example
 * tasksOf([0]) gives three titles, which is why adding one more makes the "four" case of the ring.
 */
const tasksOf = (sectionIndexes: number[]) =>
  sectionIndexes.flatMap((index) => config[index].items.map((task) => task.taskTitle as string));

/** The server's side: the completed list, ticked and unticked for real, or refusing every change. */
function serverWith(done: string[], { refuses = false } = {}) {
  // The list is copied, so the caller's array is not changed, and it is returned in an object so
  // that tests read the current list after it has been replaced.
  const state = { done: [...done] };
  // Built anew at each query, so a later read sees the ticks saved in between.
  const list = (): FakeAnswer => ({
    data: {
      creators: {
        __typename: 'CreatorsQuery',
        getCompletedOnboardingTasks: state.done.map((taskName) => ({
          __typename: 'OnboardingTask',
          taskName,
          completedAt: '2026-12-01T10:00:00.000Z',
        })),
      },
    },
  });
  const update = ({ variables }: RecordedOperation) => {
    // Leaves before the list is touched, so after a refusal the server still holds what it held.
    if (refuses) return new Error('Response not successful: Received status code 500');
    const { taskName, isCompleted } = variables.onboardingTask as { taskName: string; isCompleted: boolean };
    // Removing the name first serves both directions: an untick ends here, and ticking a task that
    // is already done cannot put it in twice.
    state.done = state.done.filter((name) => name !== taskName);
    if (isCompleted) state.done.push(taskName);
    return { data: { creators: { __typename: 'CreatorsMutation', updateOnboardingTaskStatus: true } } };
  };
  return {
    state,
    answers: { GetCompletedOnboardingTasks: () => list() as never, UpdateOnboardingTaskStatus: update },
  };
}

async function renderChecklist(
  done: string[],
  options: { refuses?: boolean; player?: TickAnimationPort; layout?: 'phone' | 'desktop' } = {},
) {
  const server = serverWith(done, options);
  const switched: ClientApplication[] = [];
  const ticks = createMemoryTickAnimation();
  // Only the plain switch is recorded. The one with a transition does nothing, so a test that
  // expects an entry in switched proves the plain one was used.
  const clientSwitch = {
    setClientApplication: (application: ClientApplication) => void switched.push(application),
    setClientApplicationWithTransition: () => {},
  };
  const view = await renderInAdminApps(
    <ClientApplicationSwitchProvider value={clientSwitch}>
      <TickAnimationProvider port={options.player ?? ticks}>
        <Checklist navigate={(...args) => navigate(...args)} />
      </TickAnimationProvider>
    </ClientApplicationSwitchProvider>,
    { adminPlugins: PLUGINS, answers: server.answers, layout: options.layout },
  );
  // Assigned after the render that uses it. The arrow function passed to Checklist looks it up
  // only when a task is run, by which time it is set; passing navigate itself would throw, since
  // the constant could not be read yet.
  const navigate = view.navigate;
  // The loader stands in for the card until the list has been answered or has failed, so waiting
  // for the card means waiting for the load.
  await screen.findByTestId('checklist');
  return { ...view, server, switched, ticks };
}

/**
 * The section's own header is the first button in it. An open section also contains a button for
 * each row, so the position matters; the boxes have the checkbox role and are not counted.
 */
const sectionButton = (id: SectionId) =>
  within(screen.getByTestId(`checklist-section-${id}`)).getAllByRole('button')[0];
const checkmark = (task: TaskTitle) => screen.getByTestId(`checklist-task-${task}-checkmark`);
const badgeOf = (id: SectionId, text: string) => within(screen.getByTestId(`checklist-section-${id}`)).getByText(text);
// The drawing library leaves a zero offset out.
/** A press, and the client's own queued work, but not yet the server's answer. */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await act(async () => {
    // Awaiting settled promises runs queued promise callbacks without moving any timer. Under fake
    // timers, work that waits on a timer therefore stays pending, and the optimistic state can be
    // looked at by itself.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Nine of nine gives an offset of 0, so without the fallback that case would compare undefined
 * with 0.
 */
const arcOffset = () => screen.getByTestId('checklist-progress-arc').props.strokeDashoffset ?? 0;

beforeEach(() => {
  mockSurface = { kind: 'phone', isNarrow: true, system: 'ios' };
  // Emptied in place, because the mocked sender holds on to this same array.
  mockPosted.length = 0;
});

afterEach(() => {
  // Also covers a test that fails between switching to fake timers and switching back, which would
  // otherwise leave them on for the next one.
  jest.useRealTimers();
});

describe('the progress ring', () => {
  // The circumference is 2π × 19, about 119.38. None done leaves all of it, rounded down to 119;
  // four of nine leave 119.38 × 5/9 = 66.3, so 66; nine of nine leave 0.
  it.each([
    ['none', [], 119],
    ['four', tasksOf([0]).concat(TaskTitle.ChooseColors), 66],
    ['all nine', tasksOf([0, 1, 2, 3]), 0],
  ])('with %s of nine done draws the arc at its offset', async (_, done, offset) => {
    await renderChecklist(done);
    expect(arcOffset()).toBe(offset);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 9, now: done.length });
  });

  it('counts records the checklist does not hold, and goes past the start with too many', () => {
    // 119.38 × (1 − 9/8) is about −14.92, and rounding down goes away from zero, to −15. The
    // offset is not clamped.
    expect(ringDashOffset(9, 8)).toBe(-15);
  });
});

describe('the section opened on load', () => {
  // The section opened is the first unfinished one in config order. In the last case the second
  // section is chosen although the third is already done, so progress further down does not carry
  // the choice past a gap.
  it.each([
    ['nothing done', [], SectionId.FinishSetup],
    ['the first three sections done', tasksOf([0, 1, 2]), SectionId.LaunchAndImprove],
    ['the first and third done, not the second', tasksOf([0, 2]), SectionId.CreateAndEngage],
  ])('with %s opens one section', async (_, done, open) => {
    await renderChecklist(done);
    for (const section of config) {
      if (section.sectionId === open) expect(sectionButton(section.sectionId)).toBeExpanded();
      else expect(sectionButton(section.sectionId)).not.toBeExpanded();
    }
  });

  it('shows each unfinished section its time and a finished one "Complete"', async () => {
    // Only the second section is finished, so one drawing shows both kinds of badge, with an
    // unfinished section on either side of the finished one.
    await renderChecklist(tasksOf([1]));
    expect(badgeOf(SectionId.FinishSetup, '7 min')).toBeOnTheScreen();
    expect(badgeOf(SectionId.CreateAndEngage, 'Complete')).toBeOnTheScreen();
    expect(badgeOf(SectionId.Monetize, '30 min')).toBeOnTheScreen();
    expect(badgeOf(SectionId.LaunchAndImprove, '1 hour setup')).toBeOnTheScreen();
  });

  it('stays closed once the creator has closed it', async () => {
    const { tracked } = await renderChecklist([]);
    // The first section was opened by the load, so this press closes it and the open index is null
    // again, as it was before the load. Only the flag set with the first choice keeps the section
    // from being reopened.
    fireEvent.press(sectionButton(SectionId.FinishSetup));
    await settle();
    config.forEach((section) => expect(sectionButton(section.sectionId)).not.toBeExpanded());
    expect(tracked('list_state')).toEqual([
      expect.objectContaining({ context: { start_state: 'expanded', end_state: 'collapsed' } }),
    ]);
  });
});

describe('a list that cannot be read', () => {
  it('says so with a retry, which brings the list', async () => {
    const server = serverWith([TaskTitle.ChooseAppName]);
    // Read by the answer below at each query, so flipping it before the retry is enough to bring
    // the network back.
    let isDown = true;
    const answers = {
      ...server.answers,
      GetCompletedOnboardingTasks: () =>
        isDown ? new TypeError('Network request failed') : (server.answers.GetCompletedOnboardingTasks() as never),
    };
    const clientSwitch = { setClientApplication: () => {}, setClientApplicationWithTransition: () => {} };
    // Rendered directly, because renderChecklist always uses the server's own answers and this
    // case has to replace one of them.
    await renderInAdminApps(
      <ClientApplicationSwitchProvider value={clientSwitch}>
        <Checklist />
      </ClientApplicationSwitchProvider>,
      { adminPlugins: PLUGINS, answers },
    );
    expect(await screen.findByTestId('checklist-load-failed')).toBeOnTheScreen();
    isDown = false;
    // The retry sits beside the sections and not in place of them: a failed read still draws the
    // card.
    fireEvent.press(screen.getByTestId('checklist-load-failed-retry'));
    await settle();
    expect(screen.queryByTestId('checklist-load-failed')).toBeNull();
    expect(checkmark(TaskTitle.ChooseAppName)).toBeChecked();
  });
});

describe('ticking a task', () => {
  it('shows at once, saves, and 800 ms after the answer opens the next unfinished section', async () => {
    // The second section now lacks just the task pressed below, so one tick finishes it. Five
    // tasks are done before the press and six after it.
    const done = [...tasksOf([0]), TaskTitle.ChooseColors, TaskTitle.ApplyForDeveloperAccounts];
    const { server, graphql, tracked, ticks } = await renderChecklist(done);
    expect(sectionButton(SectionId.CreateAndEngage)).toBeExpanded();
    // Switched on only after the list has loaded, so that loading runs in real time and the steps
    // below are counted from the press.
    jest.useFakeTimers();
    await press(checkmark(TaskTitle.FirstProductAdded));
    // Before the server has answered: the row, the badge and the ring.
    expect(checkmark(TaskTitle.FirstProductAdded)).toBeChecked();
    expect(badgeOf(SectionId.CreateAndEngage, 'Complete')).toBeOnTheScreen();
    expect(arcOffset()).toBe(ringDashOffset(6, 9));
    await act(async () => {
      // Enough for the answer to arrive, which starts the 800 ms wait somewhere within these 20
      // ms.
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(server.state.done).toContain(TaskTitle.FirstProductAdded);
    // The tick plays once; its end leaves the filled box.
    expect(ticks.plays).toBe(1);
    // Ending the animation is what reports back to the row and turns its box from empty to filled.
    // Until then the checkbox is checked, but its drawing is not final.
    act(() => ticks.finishAll());
    expect(within(checkmark(TaskTitle.FirstProductAdded)).getByTestId('checkmark-filled')).toBeOnTheScreen();
    await act(async () => {
      // 780 ms have now passed since the press, so fewer than 800 since the answer, and the
      // finished section must still be open.
      await jest.advanceTimersByTimeAsync(760);
    });
    expect(sectionButton(SectionId.CreateAndEngage)).toBeExpanded();
    await act(async () => {
      // Brings the total to 820 ms. The answer came within the first 20, so at least 800 have
      // passed since then and the move is due.
      await jest.advanceTimersByTimeAsync(40);
    });
    expect(sectionButton(SectionId.Monetize)).toBeExpanded();
    expect(sectionButton(SectionId.CreateAndEngage)).not.toBeExpanded();
    jest.useRealTimers();
    await settle();

    const sent = graphql.operations.filter((op) => op.operationName === 'UpdateOnboardingTaskStatus');
    // Comparing the whole list also shows that one press sends one change and no repeat.
    expect(sent.map((op) => op.variables)).toEqual([
      { onboardingTask: { taskName: TaskTitle.FirstProductAdded, isCompleted: true } },
    ]);
    expect(sent[0].headers.authorization).toMatch(/^bearer /);
    expect(tracked('checkbox_select')).toEqual([
      expect.objectContaining({
        component_label: 'start_creating',
        context: { type: SectionId.CreateAndEngage, start_state: 'off', end_state: 'on' },
      }),
    ]);
    expect(tracked('notification_display')).toEqual([
      expect.objectContaining({
        component_label: 'checklist_stage_complete',
        context: { type: SectionId.CreateAndEngage },
      }),
    ]);
  });

  it('shows the ticked box at once when the tick player cannot be fetched', async () => {
    // After a first press the box is filled only once the row has been told that the animation
    // ended. A player that fails to load must therefore still lead to that report, or the box
    // would stay empty.
    const offline: TickAnimationPort = { load: () => Promise.reject(new Error('Loading chunk failed')) };
    await renderChecklist([], { player: offline });
    await press(checkmark(TaskTitle.ChooseAppName));
    await settle();
    expect(within(checkmark(TaskTitle.ChooseAppName)).getByTestId('checkmark-filled')).toBeOnTheScreen();
  });

  it('unticks without moving the accordion, and records the task going off', async () => {
    const { server, tracked } = await renderChecklist(tasksOf([0]));
    // With the first section done, the load opened the second. This press opens the finished one,
    // so that its task can be unticked and the accordion has somewhere to move from.
    fireEvent.press(sectionButton(SectionId.FinishSetup));
    jest.useFakeTimers();
    await press(checkmark(TaskTitle.BookACall));
    expect(checkmark(TaskTitle.BookACall)).not.toBeChecked();
    expect(badgeOf(SectionId.FinishSetup, '7 min')).toBeOnTheScreen();
    // Past the answer and the 800 ms after which a tick would have moved the accordion.
    await act(async () => {
      // 20 ms for the answer and 800 for the delay make 820, so a move would have shown by now.
      await jest.advanceTimersByTimeAsync(900);
    });
    jest.useRealTimers();
    await settle();
    expect(server.state.done).not.toContain(TaskTitle.BookACall);
    expect(sectionButton(SectionId.FinishSetup)).toBeExpanded();
    expect(tracked('checkbox_select')).toEqual([
      expect.objectContaining({ context: { type: SectionId.FinishSetup, start_state: 'on', end_state: 'off' } }),
    ]);
    // Stage events depend on the section being complete after the change, which an untick rules
    // out.
    expect(tracked('notification_display')).toEqual([]);
  });

  it('records the stage and then the whole checklist when the last task is ticked', async () => {
    const { tracked } = await renderChecklist(tasksOf([0, 1, 2]));
    await press(checkmark(TaskTitle.BothAppsSubmitted));
    await settle();
    // The order is part of the check: the answer's callback logs the finished section before it
    // looks at the whole checklist.
    expect(tracked('notification_display').map((event) => event?.component_label)).toEqual([
      'checklist_stage_complete',
      'checklist_complete',
    ]);
  });

  it('returns to the former state with the error toast when the server refuses', async () => {
    const { toast, tracked } = await renderChecklist(tasksOf([0]), { refuses: true });
    jest.useFakeTimers();
    await press(checkmark(TaskTitle.ChooseColors));
    // The tick shows although the server will refuse it, which proves that the return to empty
    // below is a rollback and not a tick that never appeared.
    expect(checkmark(TaskTitle.ChooseColors)).toBeChecked();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    jest.useRealTimers();
    await settle();
    expect(checkmark(TaskTitle.ChooseColors)).not.toBeChecked();
    // Three of nine are done again: 119.38 × 6/9 is about 79.6, so the arc is back at 79.
    expect(arcOffset()).toBe(ringDashOffset(3, 9));
    expect(badgeOf(SectionId.CreateAndEngage, '1-2 hours')).toBeOnTheScreen();
    expect(toast.shown).toEqual([{ type: 'error', text1: 'Something went wrong. Please try again.' }]);
    // The selection is logged at the press, whatever the server answers, while the stage events
    // wait for a successful answer. A refusal therefore leaves one of the former and none of the
    // latter.
    expect(tracked('checkbox_select')).toHaveLength(1);
    expect(tracked('notification_display')).toEqual([]);
  });
});

const wide: Surface = { kind: 'iframe', isNarrow: false };
const narrow: Surface = { kind: 'iframe', isNarrow: true };
const desktop: Surface = { kind: 'web', isNarrow: false };
const android: Surface = { kind: 'phone', isNarrow: true, system: 'android' };
const iphone: Surface = { kind: 'phone', isNarrow: true, system: 'ios' };

/**
 * What running a task may cause. A field left out is not ignored: the test then expects that
 * effect to be absent.
 */
type Outcome = { navigated?: unknown[][]; posted?: string[]; opened?: string[]; drawer?: boolean; modal?: boolean };

/**
 * Each row holds a place for the test's title, the surface to pretend, the task to run and its
 * effects. The same task appears on several surfaces because the surface decides between
 * navigating, posting to the parent frame, opening a link, and showing the drawer or the modal. A
 * second navigation argument of undefined is written out, as it is part of the recorded call.
 */
const TASK_RUNS: [string, Surface, TaskTitle, Outcome][] = [
  ['on a phone', iphone, TaskTitle.ChooseAppName, { navigated: [[Screens.AppSettingsScreen, undefined]] }],
  [
    'in a desktop browser',
    desktop,
    TaskTitle.ChooseAppName,
    { navigated: [[Screens.MyAppScreen, { screen: Screens.AppSettingsScreen }]] },
  ],
  ['in the web admin', wide, TaskTitle.ChooseAppName, { posted: [TaskTitle.ChooseAppName] }],
  ['on a phone', iphone, TaskTitle.PricingPlanCreated, { navigated: [[Screens.PricingScreen, undefined]] }],
  ['in the web admin', wide, TaskTitle.PricingPlanCreated, { posted: [TaskTitle.PricingPlanCreated] }],
  ['on a phone', iphone, TaskTitle.InitialScreensPersonalized, { drawer: true }],
  [
    'in a desktop browser',
    desktop,
    TaskTitle.InitialScreensPersonalized,
    { navigated: [[Screens.MyAppScreen, { screen: Screens.FirstImpressionsScreen }]] },
  ],
  [
    'in the web admin on a wide screen',
    wide,
    TaskTitle.InitialScreensPersonalized,
    {
      posted: [TaskTitle.InitialScreensPersonalized],
      navigated: [[Screens.MyAppScreen, { screen: Screens.FirstImpressionsScreen }]],
    },
  ],
  ['in the web admin on a narrow screen', narrow, TaskTitle.InitialScreensPersonalized, { drawer: true }],
  ['in the web admin on a narrow screen', narrow, TaskTitle.BothAppsSubmitted, { drawer: true }],
  [
    'in the web admin',
    wide,
    TaskTitle.ApplyForDeveloperAccounts,
    { navigated: [[Screens.ApplyForDeveloperAccountsScreen, undefined]] },
  ],
  ['on an iPhone', iphone, TaskTitle.DownloadVelmoraApp, { opened: [velmoraAppIosLink] }],
  ['on an Android phone', android, TaskTitle.DownloadVelmoraApp, { opened: [velmoraAppAndroidLink] }],
  [
    'in a narrow Android browser',
    { kind: 'web', isNarrow: true, system: 'android' },
    TaskTitle.DownloadVelmoraApp,
    { opened: [velmoraAppAndroidLink] },
  ],
  ['in a desktop browser', desktop, TaskTitle.DownloadVelmoraApp, { modal: true }],
  ['in the web admin', wide, TaskTitle.DownloadVelmoraApp, { modal: true }],
  // The booking page is a deployment setting; this build has none, so there is nowhere to go.
  ['on a phone without a booking page', iphone, TaskTitle.BookACall, {}],
  ['in the web admin without a booking page', wide, TaskTitle.BookACall, {}],
  [
    'in a narrow browser, whose admin has no tab stacks,',
    { kind: 'web', isNarrow: true },
    TaskTitle.BothAppsSubmitted,
    { navigated: [[Screens.PublishScreen, undefined]] },
  ],
];

describe('running a task', () => {
  // The title joins place and task, because places repeat between rows. The joined text then takes
  // the place's position in the tuple, so the callback skips its first argument.
  it.each(TASK_RUNS.map(([place, ...rest]) => [`${place}, ${rest[1]}`, ...rest] as const))(
    '%s does its own thing',
    async (_, where, task, outcome) => {
      // Has to be set before rendering, so that the surface is in force from the first drawing.
      mockSurface = where;
      // A wide browser shows the desktop layout.
      const layout = where.kind !== 'phone' && !where.isNarrow ? 'desktop' : 'phone';
      const { navigate, ports, tracked } = await renderChecklist(
        tasksOf([0, 1, 2]).filter((name) => name !== task),
        { layout },
      );
      const section = config.find((candidate) => candidate.items.some((item) => item.taskTitle === task))!;
      // Pressed only when closed, since a press on an open section would collapse it and hide the
      // row.
      if (!sectionButton(section.sectionId).props.accessibilityState?.expanded)
        fireEvent.press(sectionButton(section.sectionId));
      fireEvent.press(screen.getByTestId(`checklist-task-${task}-open`));
      await settle();
      expect(navigate.mock.calls).toEqual(outcome.navigated ?? []);
      expect(mockPosted).toEqual(outcome.posted ?? []);
      // Other calls to the linking port are dropped, so only addresses really opened are compared.
      const opened = ports.linking.calls.flatMap((call) => (call.op === 'openURL' ? [call.url] : []));
      expect(opened).toEqual(outcome.opened ?? []);
      if (outcome.drawer) {
        expect(await screen.findByText('Initial setup on desktop')).toBeOnTheScreen();
        expect(screen.getByText(/Currently, you can only set up your/)).toBeOnTheScreen();
      } else expect(screen.queryByText('Initial setup on desktop')).toBeNull();
      if (outcome.modal) expect(screen.getByTestId('download-velmora-app')).toBeOnTheScreen();
      else expect(screen.queryByTestId('download-velmora-app')).toBeNull();
      // Logged once for each run, also when the task had nowhere to go.
      expect(tracked('list_select')).toEqual([
        expect.objectContaining({ component_type: 'list', intent: 'navigation' }),
      ]);
    },
  );

  // The two effects exclude each other: on a phone the application is switched and nothing is
  // posted, in the frame the task's title is posted and no switch happens.
  it.each([
    ['on a phone', iphone, [ClientApplication.EndUser], []],
    ['in the web admin', wide, [], [TaskTitle.FirstProductAdded]],
  ])('%s, "Start creating" opens the end-user app or only tells the web admin', async (_, where, apps, texts) => {
    mockSurface = where;
    const { switched } = await renderChecklist([]);
    // With nothing done the load opens the first section, so the second has to be opened before
    // its row can be pressed.
    fireEvent.press(sectionButton(SectionId.CreateAndEngage));
    fireEvent.press(screen.getByTestId(`checklist-task-${TaskTitle.FirstProductAdded}-open`));
    await settle();
    expect(switched).toEqual(apps);
    expect(mockPosted).toEqual(texts);
  });

  it('"Okay" closes the drawer and forgets its task', async () => {
    await renderChecklist([]);
    // The last section is closed after a load with nothing done, so it is opened first. The
    // surface is the phone set before each test, on which this task shows the drawer.
    fireEvent.press(sectionButton(SectionId.LaunchAndImprove));
    fireEvent.press(screen.getByTestId(`checklist-task-${TaskTitle.BothAppsSubmitted}-open`));
    expect(
      await screen.findByText('Currently, you can only set up your native app on Velmora from your computer.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checklist-drawer-okay'));
    await settle();
    expect(screen.queryByText('Initial setup on desktop')).toBeNull();
  });
});
