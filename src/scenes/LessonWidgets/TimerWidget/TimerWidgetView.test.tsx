/*
 * Checks the timer's text format and drives the widget through its button against a test store.
 * renderTimer makes the store, seeded with a stored timer when one is given, lets it settle, draws
 * the view and settles again; the tests then compare the store's fields with the text on screen.
 * Both button tests end with the clock paused, since the view keeps an interval going while it
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { PortsProvider } from '~/platform/PortsContext';
import { createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';

import { formatTimerTotal } from './timerDisplay';
import { TimerWidgetView } from './TimerWidgetView';
import type { WidgetComponentProps } from '../registry/types';

const HOUR = 3_600_000;

async function renderTimer(timerWidget?: { startedAt: number | null; pausedAt: number | null; pauseTime: number }) {
  const created = createTestStore(timerWidget ? { stored: { timerWidget } } : {});
  await settle();
  const props = { data: { id: '1', type: 'Timer' }, showSettingsButton: false } as unknown as WidgetComponentProps;
  renderWithTheme(
    <Provider store={created.store}>
      <PortsProvider ports={created.ports}>
        <TimerWidgetView {...props} />
      </PortsProvider>
    </Provider>,
  );
  await settle();
  return created;
}

/**
 * Reads the prop, not the drawn text, which works because the view passes the time as a single
 * string child.
 */
const shown = () => screen.getByTestId('timer-widget-time').props.children;
const button = () => screen.getByTestId('timer-widget-button');

describe('the timer widget', () => {
  // Part seconds are dropped, so 59,999 ms reads 59 s. A full day wraps: 25 h 5 s is 90,005 s,
  // less 86,400 leaves 3,605 s, or 01:00:05.
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [HOUR + 61_000, '01:01:01'],
    [24 * HOUR, '00:00:00'],
    [25 * HOUR + 5000, '01:00:05'],
  ])('%d ms read %s', (ms, text) => {
    expect(formatTimerTotal(ms)).toBe(text);
  });

  it('made while paused, shows the paused total and resumes with a toggle', async () => {
    const now = Date.now();
    // Started 70 s ago and paused 10 s ago with no earlier pauses: 70,000 - 10,000 = 60,000 ms,
    // hence 00:01:00.
    const { store } = await renderTimer({ startedAt: now - 70_000, pausedAt: now - 10_000, pauseTime: 0 });
    expect(shown()).toBe('00:01:00');
    expect(screen.getByText('Start')).toBeOnTheScreen();
    await act(async () => fireEvent.press(button()));
    expect(store.getState().timerWidget.pausedAt).toBeNull();
    // The start time is kept on resume, which tells it apart from starting afresh.
    expect(store.getState().timerWidget.startedAt).toBe(now - 70_000);
    expect(screen.getByText('Stop')).toBeOnTheScreen();
    // Paused again, so that no tick of the running clock lands after the test.
    await act(async () => fireEvent.press(button()));
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });

  it('starts a timer never started, then pauses it', async () => {
    const { store } = await renderTimer();
    expect(shown()).toBe('00:00:00');
    await act(async () => fireEvent.press(button()));
    expect(store.getState().timerWidget.startedAt).toEqual(expect.any(Number));
    expect(screen.getByText('Stop')).toBeOnTheScreen();
    await act(async () => fireEvent.press(button()));
    expect(store.getState().timerWidget.pausedAt).toEqual(expect.any(Number));
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});
