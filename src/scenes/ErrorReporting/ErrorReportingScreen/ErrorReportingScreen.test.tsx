/*
 * Drives the report screen through its real form and sheet, with a mock in place of sendReport and
 * a spy on navigation. The mock answers through the payload's callbacks, so each test can choose
 * whether a report arrives or fails. What the tests check is the payload that went out and whether
 * the user was led to 'errorSettings'.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { SendReportPayload } from '~/store/errorReporting/sendReport';

import { ErrorReportingScreen } from './ErrorReportingScreen';
import type { ErrorReportingScreenProps } from './ErrorReportingScreen';

// The sheet is fetched on demand in the app; here it is drawn at once.
jest.mock('~/components/BottomSheet/LazyBottomSheet', () => ({
  LazyBottomSheet: jest.requireActual('~/components/BottomSheet/BottomSheet').BottomSheet,
}));

/**
 * Decides which of the payload's callbacks the mocked send runs.
 */
type Outcome = 'sent' | 'failed';

/**
 * The first argument is the whole route params object, so callers wrap the report as { data: ...
 * }. Without options the user is Ada with an empty last name and the send succeeds.
 */
function show(
  data: ErrorReportingScreenProps['route']['params'],
  { user = { first_name: 'Ada', last_name: '' }, outcome = 'sent' as Outcome } = {},
) {
  const ports = createMemoryPorts();
  const navigate = jest.spyOn(ports.navigation, 'navigate');
  // Answers synchronously, within the call itself: the screen's callbacks run before sendReport
  // returns.
  const sendReport = jest.fn((payload: SendReportPayload) => {
    if (outcome === 'sent') payload.onSent?.();
    else payload.onFailed?.();
  });
  renderWithTheme(
    <PortalProvider>
      <ErrorReportingScreen route={{ params: data }} user={user} appId="42" sendReport={sendReport} />
    </PortalProvider>,
    { ports },
  );
  // Finds the field asynchronously because the form may not be drawn at once, then presses send
  // inside an async act so that validation and submission finish before the caller looks at the
  // result.
  const send = async (feedback: string) => {
    fireEvent.changeText(await screen.findByPlaceholderText('Feedback'), feedback);
    await act(async () => fireEvent.press(screen.getByText(/submit bug report/i)));
  };
  // Drops onSent and onFailed from each payload, so the rest can be compared with plain objects.
  const sent = () => sendReport.mock.calls.map(([{ kind, data: fields }]) => ({ kind, data: fields }));
  return { navigate, send, sent };
}

afterEach(() => jest.restoreAllMocks());

describe('the error report sheet', () => {
  // Each row gives the route data, the user and the exact payload. The names show the joining
  // rule: 'Ada' with '' gives 'Ada' without a trailing space, two empty names give '', and 'Ada'
  // with 'Lovelace' gives 'Ada Lovelace'.
  it.each([
    [
      'a report from the settings: name, feedback, app and platform only',
      { type: 'userFeedback' as const },
      { first_name: 'Ada', last_name: '' },
      { kind: 'userFeedback', data: { name: 'Ada', feedback: 'It stops', appId: '42', platform: 'iOS' } },
    ],
    [
      'a shaken report: the screen context too',
      { type: 'userFeedback' as const, context: { lesson: 12, product: 3 } },
      { first_name: '', last_name: '' },
      {
        kind: 'userFeedback',
        data: { name: '', feedback: 'It stops', lesson: 12, product: 3, appId: '42', platform: 'iOS' },
      },
    ],
    [
      'a crash comment: the event and the project, no app or platform',
      { type: 'sentryError' as const, context: { eventId: 'ev-1' } },
      { first_name: 'Ada', last_name: 'Lovelace' },
      {
        kind: 'sentryError',
        data: { name: 'Ada Lovelace', feedback: 'It stops', eventId: 'ev-1', project: 'end-user-app' },
      },
    ],
  ])('sends %s, then closes and shows the settings', async (_name, data, user, expected) => {
    const { send, sent, navigate } = show({ data }, { user });
    await send('It stops');
    expect(sent()).toEqual([expected]);
    // Nothing in the test closes the sheet by hand: the mock's onSent does, and the sheet's
    // onClose then navigates.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('errorSettings'));
  });

  it('a failed send keeps the sheet and the text for another try', async () => {
    const { send, sent, navigate } = show({ data: { type: 'userFeedback' } }, { outcome: 'failed' });
    await send('The video stops');
    expect(sent()).toHaveLength(1);
    expect(screen.getByDisplayValue('The video stops')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(/submit bug report/i)));
    // The second press gets through only because onFailed cleared the sending state; the button is
    // disabled while that state is set.
    expect(sent()).toHaveLength(2);
  });

  it('blocks an empty feedback with its message and keeps the sheet', async () => {
    const { send, sent, navigate } = show({ data: { type: 'userFeedback' } });
    // Three spaces are trimmed to an empty string by the schema, so the required rule stops the
    // form before sendReport.
    await send('   ');
    expect(sent()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('feedback is a required field')).toBeOnTheScreen();
  });

  it('a tap on the backdrop sends nothing and shows the settings', async () => {
    // Fake timers let the test skip the sheet's opening animation instead of waiting for it.
    jest.useFakeTimers();
    const { sent, navigate } = show({ data: { type: 'userFeedback' } });
    await screen.findByText('Report a technical problem');
    // The backdrop takes taps once the sheet has slid up.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('error-reporting-sheetBackdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('errorSettings'));
    expect(sent()).toEqual([]);
    jest.useRealTimers();
  });

  it('any other type shows the how-to prompt, whose close leads to the settings', async () => {
    // The cast gets a type past the compiler that is neither of the two report types, which sends
    // the screen down its prompt branch.
    const { navigate } = show({ data: { type: 'prompt' as never } });
    expect(screen.getByText('How to report a bug?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    // The prompt navigates only 300 ms after its popup has closed, so the call has to be awaited.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('errorSettings'));
  });
});
