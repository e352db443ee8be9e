/*
 * Runs the walkthrough from wrapped control to drawn bubble: controls register in the store, and
 * the display layer draws the chosen tip into the portal host. The test renderer neither lays out
 * nor measures, so the tests send layout events by hand, set the measured box and move fake timers
 * past the delays. The store is shared by all the cases and reset before each, while storage is
 * new with each renderApp unless the test passes its own ports.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ClickOutsideProvider } from '~/components/ClickOutside';
import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { trackerFor } from '~/config/analytics/tracking';
import { i18n } from '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { WalkthroughDisplayLayer } from './WalkthroughDisplayLayer';
import { useWalkthroughStore, WALKTHROUGH_STORAGE_KEY } from './walkthroughStore';
import { WalkthroughTooltip } from './WalkthroughTooltip';

// Every press counts as outside the bubble: the test renderer cannot measure views.
jest.mock('~/components/ClickOutside/presses', () => ({
  useDocumentPresses: () => false,
  isInside: () => Promise.resolve(false),
}));

// The test renderer lays nothing out: every view measures as the box a test gives it.
const mockDrawn = { x: 40, y: 20, width: 32, height: 32 };
/**
 * Jest lifts mock factories above the rest of the module and lets them use outer variables only if
 * their names start with "mock", so the prefix has to stay.
 */
let mockMeasured = mockDrawn;
jest.mock('./measure', () => ({
  ...jest.requireActual('./measure'),
  // The box is read at each call, so a test can move a control by assigning mockMeasured. The
  // bubble is measured through this as well and gets the same height of 32.
  measureView: () => Promise.resolve(mockMeasured),
}));

type Tip = { id: string; priority: number; disabled?: boolean };

function Screen({ tips }: { tips: Tip[] }) {
  return (
    <>
      {tips.map((tip) => (
        <WalkthroughTooltip
          key={tip.id}
          id={tip.id}
          priority={tip.priority}
          disabled={tip.disabled}
          placement="bottom"
          title={`Tip ${tip.id}`}
        >
          <View testID={`control-${tip.id}`}>
            <Text>{tip.id}</Text>
          </View>
        </WalkthroughTooltip>
      ))}
    </>
  );
}

/**
 * The returned show renders other tips into the same tree with the same ports, so storage and the
 * display layer carry on as they would when a user changes screens.
 */
function renderApp(tips: Tip[], ports = createMemoryPorts()) {
  const ui = (screenTips: Tip[]) => (
    <PortsProvider ports={ports}>
      <PortalProvider>
        <ClickOutsideProvider>
          <Screen tips={screenTips} />
          <WalkthroughDisplayLayer />
          <PortalHost name="Walkthrough" />
        </ClickOutsideProvider>
      </PortalProvider>
    </PortsProvider>
  );
  const utils = renderWithTheme(ui(tips));
  return { ...utils, ports, show: (next: Tip[]) => utils.rerender(ui(next)) };
}

/**
 * The async form lets promises settle between timers, which the chains of delay and measurement
 * need. With 0 it only flushes work that is already due.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function layOut(ids: string[]) {
  // All the events go out before any time passes, so the controls of one call register within the
  // same 300 ms.
  for (const id of ids) {
    // The parent is the tooltip's wrapper, which holds the layout handler. The event can be empty
    // because the handler measures the view instead of reading it.
    fireEvent(screen.getByTestId(`control-${id}`).parent!, 'layout', { nativeEvent: { layout: {} } });
  }
  // The delay before a control registers, the delay before the bubble is measured, and the fade,
  // in that order: 800 ms in all.
  await wait(300 + 200 + 300);
}

/**
 * The wrapped controls print only their id, so the "Tip " prefix finds the bubble's title alone;
 * undefined means no bubble is shown.
 */
const bubbleTitle = () => screen.queryByText(/^Tip /)?.props.children;

describe('walkthrough tooltips', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this, an id viewed in one case would stay viewed in the next, as several of them use
    // 'one'. The state is merged, so the store's actions remain.
    useWalkthroughStore.setState({ mounted: [], viewed: new Set(), currentlyDisplayed: undefined });
    mockMeasured = mockDrawn;
  });
  afterEach(() => jest.useRealTimers());

  it('shows priority 2 first, then priority 1 after "Got It", and stores both ids', async () => {
    const ports = createMemoryPorts();
    const track = jest.spyOn(trackerFor(ports.analytics), 'track');
    renderApp(
      [
        { id: 'low', priority: 1 },
        { id: 'high', priority: 2 },
      ],
      ports,
    );
    // The low tip is laid out first, so the result shows that priority decides and not the order
    // of arrival.
    await layOut(['low', 'high']);
    expect(bubbleTitle()).toBe('Tip high');
    expect(track).toHaveBeenCalledWith('modal_display', expect.objectContaining({ component_label: 'Tip high' }));

    fireEvent.press(screen.getByText('Got It'));
    // The next tip is already registered, so only the bubble's own 200 and 300 ms have to pass.
    await wait(500);
    expect(bubbleTitle()).toBe('Tip low');
    fireEvent.press(screen.getByTestId('walkthrough-got-it'));
    await wait(500);
    expect(bubbleTitle()).toBeUndefined();
    expect(JSON.parse(ports.keyValueStorage.data.get(WALKTHROUGH_STORAGE_KEY)!)).toEqual(['high', 'low']);
    track.mockRestore();
  });

  it('a press outside the bubble dismisses the tip for good and records the dismissal', async () => {
    const ports = createMemoryPorts();
    const track = jest.spyOn(trackerFor(ports.analytics), 'track');
    renderApp([{ id: 'one', priority: 0 }], ports);
    await layOut(['one']);
    expect(bubbleTitle()).toBe('Tip one');
    // The coordinates do not matter, since isInside is mocked to answer false.
    fireEvent(screen.getByTestId('click-outside-area'), 'touchStart', { nativeEvent: { pageX: 5, pageY: 5 } });
    await wait(0);
    expect(bubbleTitle()).toBeUndefined();
    expect(ports.keyValueStorage.data.get(WALKTHROUGH_STORAGE_KEY)).toBe('["one"]');
    expect(track).toHaveBeenCalledWith(
      'modal_dismiss',
      expect.objectContaining({ component_event: 'click_outside', component_label: 'dismiss' }),
    );
    track.mockRestore();
  });

  it('leaving the screen takes the tip down without marking it viewed; it shows again on return', async () => {
    const { show, ports } = renderApp([{ id: 'one', priority: 0 }]);
    await layOut(['one']);
    expect(bubbleTitle()).toBe('Tip one');
    // Removing the tip unmounts its wrapper, whose cleanup takes it out of the store without
    // touching the viewed ids.
    show([]);
    await wait(0);
    expect(bubbleTitle()).toBeUndefined();
    expect(ports.keyValueStorage.data.has(WALKTHROUGH_STORAGE_KEY)).toBe(false);
    show([{ id: 'one', priority: 0 }]);
    await layOut(['one']);
    expect(bubbleTitle()).toBe('Tip one');
  });

  it('a disabled tip never registers; once enabled it registers after its next layout', async () => {
    const { show } = renderApp([{ id: 'one', priority: 0, disabled: true }]);
    await layOut(['one']);
    expect(bubbleTitle()).toBeUndefined();
    // Checks the store itself, as a missing bubble alone would not show that the tip stayed
    // unregistered.
    expect(useWalkthroughStore.getState().mounted).toEqual([]);
    show([{ id: 'one', priority: 0 }]);
    // Enabling the tip starts a registration from an effect, but its 300 ms have not passed yet,
    // so nothing shows.
    await wait(0);
    expect(bubbleTitle()).toBeUndefined();
    await layOut(['one']);
    expect(bubbleTitle()).toBe('Tip one');
  });

  // A screen under another one, or not shown yet, draws its controls nowhere (an empty box), or
  // off the window: its tip would point at the corner of the window.
  it.each([
    ['an empty box', { x: 0, y: 0, width: 0, height: 0 }],
    ['a box left of the window', { x: -400, y: 20, width: 32, height: 32 }],
  ])('a tip whose control is drawn as %s is not shown, and shows once it is drawn', async (_case, box) => {
    // The second box ends at -400 + 32 = -368, wholly left of the window.
    mockMeasured = box;
    renderApp([{ id: 'one', priority: 0 }]);
    await layOut(['one']);
    expect(bubbleTitle()).toBeUndefined();
    mockMeasured = mockDrawn;
    await layOut(['one']);
    expect(bubbleTitle()).toBe('Tip one');
    // A tip already on show must go as well once its control is no longer drawn, not just fail to
    // appear.
    mockMeasured = box;
    await layOut(['one']);
    expect(bubbleTitle()).toBeUndefined();
  });

  it('places a tip again when its control moves, and records it shown once', async () => {
    const ports = createMemoryPorts();
    const track = jest.spyOn(trackerFor(ports.analytics), 'track');
    renderApp([{ id: 'one', priority: 0 }], ports);
    await layOut(['one']);
    // Moving x from 40 to 140 makes the box differ from the registered one, so the tip is mounted
    // again. Its id and title are unchanged, so the display is not tracked a second time.
    mockMeasured = { ...mockDrawn, x: mockDrawn.x + 100 };
    await layOut(['one']);
    expect(useWalkthroughStore.getState().currentlyDisplayed?.targetRect).toEqual(mockMeasured);
    expect(track.mock.calls.filter(([name]) => name === 'modal_display')).toHaveLength(1);
    track.mockRestore();
  });

  it('keeps the control it wraps the same element when the tip registers and goes', async () => {
    renderApp([{ id: 'one', priority: 0 }]);
    // Taken before the tip registers, to be compared by identity at the end; a wrapper that came
    // and went would remount the control.
    const control = screen.getByTestId('control-one');
    await layOut(['one']);
    fireEvent.press(screen.getByTestId('walkthrough-got-it'));
    await wait(500);
    expect(screen.getByTestId('control-one')).toBe(control);
  });

  it('says "Got It" in English whatever the app\'s language', async () => {
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    renderApp([{ id: 'one', priority: 0 }]);
    await layOut(['one']);
    expect(screen.getByTestId('walkthrough-got-it')).toHaveTextContent('Got It');
    // The language is global to the module, so it is put back for the cases that follow.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('a tip viewed in an earlier run never shows again', async () => {
    const ports = createMemoryPorts();
    // Has to be stored before rendering, because the display layer loads the viewed ids in an
    // effect when it mounts.
    ports.keyValueStorage.data.set(WALKTHROUGH_STORAGE_KEY, '["one"]');
    renderApp([{ id: 'one', priority: 0 }], ports);
    await layOut(['one']);
    expect(bubbleTitle()).toBeUndefined();
  });
});
