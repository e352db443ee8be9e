import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';

import { ErrorReportingScreen } from './ErrorReportingScreen';
import type { ErrorReportingScreenProps } from './ErrorReportingScreen';

function show(data: ErrorReportingScreenProps['route']['params'], user = { first_name: 'Ada', last_name: '' }) {
  const ports = createMemoryPorts();
  const navigate = jest.spyOn(ports.navigation, 'navigate');
  const props = {
    route: { params: data },
    user,
    appId: '42',
    addUserPlatformFeedback: jest.fn(),
    addUserSentryFeedback: jest.fn(),
  };
  renderWithTheme(<ErrorReportingScreen {...props} />, { ports });
  const send = async (feedback: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Feedback'), feedback);
    await act(async () => fireEvent.press(screen.getByText(/submit bug report/i)));
  };
  return { ...props, navigate, send };
}

afterEach(() => jest.restoreAllMocks());

describe('the error report form', () => {
  it('sends a member report with the screen context, the app and the platform, then returns to the settings', async () => {
    const { send, addUserPlatformFeedback, navigate } = show({
      data: { type: 'userFeedback', context: { lesson: 12, product: 3 } },
    });
    expect(screen.getByText('Report a technical problem')).toBeTruthy();
    await send('The video stops');
    expect(addUserPlatformFeedback).toHaveBeenCalledWith({
      data: { name: 'Ada', feedback: 'The video stops', lesson: 12, product: 3, appId: '42', platform: 'iOS' },
    });
    expect(navigate).toHaveBeenCalledWith('errorSettings');
  });

  it('sends a crash comment with the event id and the project only', async () => {
    const { send, addUserSentryFeedback, addUserPlatformFeedback } = show(
      { data: { type: 'sentryError', context: { eventId: 'ev-1' } } },
      { first_name: 'Ada', last_name: 'Lovelace' },
    );
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    await send('It crashed on start');
    expect(addUserSentryFeedback).toHaveBeenCalledWith({
      data: { name: 'Ada Lovelace', feedback: 'It crashed on start', eventId: 'ev-1', project: 'end-user-app' },
    });
    expect(addUserPlatformFeedback).not.toHaveBeenCalled();
  });

  it('blocks an empty feedback with its message and keeps the form', async () => {
    const { send, addUserPlatformFeedback, navigate } = show({ data: { type: 'userFeedback' } });
    await send('   ');
    expect(addUserPlatformFeedback).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('feedback is a required field')).toBeTruthy();
  });
});
