/*
 * Renders the controls with mock callbacks and checks that presses reach them, that a playback
 * rate can be chosen and that the reduced mode leaves pieces out. Safe area and portal providers
 * surround the component in each test.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { VideoControls } from './VideoControls';
import type { VideoControlsProps } from './VideoControls';

/**
 * SafeAreaProvider draws its children only once it knows the insets; passing them in avoids
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 1440, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The props argument is spread last, so a test can override the defaults and the mocks. The mocks
 * are returned for checking calls.
 */
const renderControls = async (props: Partial<VideoControlsProps> = {}) => {
  const handlers = {
    onPressPlay: jest.fn(),
    onPressPause: jest.fn(),
    onPressForward: jest.fn(),
    onPressPrevious: jest.fn(),
    onRateChange: jest.fn(),
    onPressFullScreen: jest.fn(),
  };
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>
        <VideoControls
          isPaused
          isShowingDisplayControls
          durationMillis={60000}
          rate={1}
          isShowingFullScreenControls
          {...handlers}
          {...props}
        />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  // The icon font's glyph table arrives on demand.
  await act(async () => undefined);
  return handlers;
};

describe('the video controls', () => {
  it('hand each press to the owner', async () => {
    const handlers = await renderControls();
    fireEvent.press(screen.getByTestId('videoPlayButton'));
    fireEvent.press(screen.getByLabelText('Forward 15 seconds'));
    fireEvent.press(screen.getByTestId('fullScreenButton'));
    expect(handlers.onPressPlay).toHaveBeenCalledTimes(1);
    expect(handlers.onPressForward).toHaveBeenCalledTimes(1);
    expect(handlers.onPressFullScreen).toHaveBeenCalledTimes(1);
    // A length of 60000 ms at the default position 0 leaves 60 seconds.
    expect(screen.getByTestId('video-remaining-time').props.children).toBe('1:00');
  });

  it('name the rate on the settings row and hand over the chosen one', async () => {
    const handlers = await renderControls();
    // The press has to carry page coordinates, because the handler reads them to place the popup.
    fireEvent.press(screen.getByTestId('videoSettingsButton'), { nativeEvent: { pageX: 10, pageY: 20 } });
    expect(screen.getByText('Normal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('videoPlaybackSpeed'));
    fireEvent.press(screen.getByTestId('playback-rate-1.5'));
    expect(handlers.onRateChange).toHaveBeenCalledWith(1.5);
    // Choosing a rate must also take the list of rates off the screen.
    expect(screen.queryByTestId('playback-rate-1.5')).toBeNull();
  });

  it('reduced to the middle button, draw no skips, bar or double-tap areas', async () => {
    // The forward and full-screen callbacks are still passed and full-screen controls are still
    // asked for, so it is withoutTrackingControls that removes them.
    await renderControls({ withoutTrackingControls: true, isPaused: false });
    expect(screen.getByTestId('videoPauseButton')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Forward 15 seconds')).toBeNull();
    expect(screen.queryByTestId('fullScreenButton')).toBeNull();
    expect(screen.queryByTestId('seek-area-right')).toBeNull();
  });
});
