/*
 * Checks the phone popup on the real store with in-memory ports. An owner component mounts the
 * popup and drops it on close or at the end of the video, and the tests drive it through the
 * modal's handlers and the callbacks the memory video recorded. They expect the status bar,
 * orientation lock and store flag to be restored, and a failed video to offer a working retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StatusBar } from 'react-native';

import type { MemoryOrientation } from '~/platform/orientation/memoryOrientation';
import type { MemoryVideo } from '~/platform/video';
import { renderOnStore } from '~/test/renderOnStore';

import { FullScreenVideoPopup } from './FullScreenVideoPopup';
import { WIDGET_RENDER } from '../testing/widgetProps';

/** An owner that removes the popup when it is closed or its video ends, as the sequence player does. */
function Owner() {
  // Starting open mounts the popup on the first render; either callback then unmounts it for good.
  const [open, setOpen] = useState(true);
  return open ? (
    <FullScreenVideoPopup
      source={{ uri: 'https://media.test/instruction.mp4' }}
      testID="instruction"
      onClosePress={() => setOpen(false)}
      onEnd={() => setOpen(false)}
    />
  ) : null;
}

afterEach(() => jest.restoreAllMocks());

describe('the phone instruction popup', () => {
  // Each row is a name for the title and a function that ends the popup. The first reports
  // position 20,000 of 20,000 ms with didJustFinish; the second ignores its argument and asks the
  // modal to close.
  it.each([
    [
      'its video ends by itself',
      (video: MemoryVideo) =>
        video.props.get('instruction-video')?.onStatus?.({
          isLoaded: true,
          positionMillis: 20_000,
          durationMillis: 20_000,
          didJustFinish: true,
        }),
    ],
    ['the member closes it', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('gives the status bar and the portrait lock back when %s', async (_, close) => {
    // Set before the render, so timers started while mounting are fake too and the later 200 ms
    // step can run them.
    jest.useFakeTimers();
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    const { ports, store } = await renderOnStore(<Owner />, WIDGET_RENDER);
    const orientation = ports.orientation as MemoryOrientation;
    // The test calls onShow itself, because the hidden status bar and the single unlock are
    // expected only once the modal is shown.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    expect(setHidden).toHaveBeenLastCalledWith(true, 'fade');
    expect(orientation.unlocks).toBe(1);

    // The async act covers both the close and the timers and promises that follow it, so the
    // checks below see the settled tree.
    await act(async () => {
      close(ports.video as MemoryVideo);
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.queryByTestId('instruction')).toBeNull();
    expect(setHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(orientation.locks).toBeGreaterThanOrEqual(1);
    expect(store.getState().videos.isFullScreen).toBe(false);
    jest.useRealTimers();
  });

  it('a video that cannot be played shows the error with a retry inside the full screen', async () => {
    const { ports } = await renderOnStore(<Owner />, WIDGET_RENDER);
    const video = ports.video as MemoryVideo;
    // The surface's testID is the popup's own with "-video" added, which is the key the memory
    // video files its props under.
    act(() => video.props.get('instruction-video')?.onError?.('MEDIA_ERR_SRC_NOT_SUPPORTED'));
    expect(screen.getByText('There was an error trying to play this video')).toBeOnTheScreen();
    expect(screen.queryByTestId('instruction-video')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('There was an error trying to play this video')).toBeNull();
    expect(screen.getByTestId('instruction-video')).toBeOnTheScreen();
  });
});
