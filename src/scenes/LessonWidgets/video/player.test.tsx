/*
 * Renders the player on a test store with in-memory cast and video ports, then checks what each
 * port and the store received. The first suite follows a cast session from connecting through play
 * to pause. The second drives players through `useLoadVideoAsync`; they share the store's
 * `currentlyPlaying` slot, so loading one displaces another. Presses that start promise work sit
 * in an async `act`, which lets the follow-up calls land before the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { createMemoryRemoteClient } from '~/platform/cast';
import type { MemoryCast } from '~/platform/cast';
import type { MemoryVideo } from '~/platform/video';
import { setCurrentlyPlayingVideo } from '~/store/learn/videos';
import { renderOnStore } from '~/test/renderOnStore';

import { useLoadVideoAsync } from './hooks';
import { VideoPlayerWithCast } from './VideoPlayerWithCast';
import { WIDGET_RENDER } from '../testing/widgetProps';

const SOURCE = { uri: 'https://media.test/a.mp4' };

/** An owner that steers the player as the lesson view does. */
function Owner({ onPlay }: { onPlay?: () => void }) {
  // Playback hangs on this state: a press only calls `onPlay` or `onPause`, and the video changes
  // once the new `paused` comes back as a prop.
  const [paused, setPaused] = useState(true);
  return (
    <VideoPlayerWithCast
      testID="player"
      source={SOURCE}
      paused={paused}
      withoutTrackingControls
      onPlay={() => {
        onPlay?.();
        setPaused(false);
      }}
      onPause={() => setPaused(true)}
    />
  );
}

/**
 * Looked up afresh on each call, because the props change with each render. The key is the owner's
 * `testID` plus `-video`.
 */
const videoProps = (video: MemoryVideo) => video.props.get('player-video')!;

describe('handing a video over to a cast receiver', () => {
  it('pauses on connect, loads the media at the position, then sets rate and volume', async () => {
    const { ports } = await renderOnStore(<Owner />, WIDGET_RENDER);
    const cast = ports.cast as MemoryCast;
    const video = ports.video as MemoryVideo;
    fireEvent.press(screen.getByTestId('videoPlayButton'));
    expect(videoProps(video).paused).toBe(false);
    // Gives the player a position to hand over: 42000 ms here must come out as a `startTime` of 42
    // seconds below.
    act(() =>
      videoProps(video).onStatus?.({
        isLoaded: true,
        positionMillis: 42000,
        durationMillis: 60000,
        didJustFinish: false,
      }),
    );

    const client = createMemoryRemoteClient();
    // The change to `connected` makes the player call `onPause`, which is what turns the owner's
    // `paused` back to true.
    act(() => cast.setSession({ client, castState: 'connected' }));
    expect(videoProps(video).paused).toBe(true);
    // Connecting alone does not show the placeholder; it takes a press on play during the session.
    expect(screen.queryByTestId('google-cast-placeholder')).toBeNull();

    // Rate and volume are sent only after `loadMedia` has resolved, so the press has to be
    // awaited.
    await act(async () => fireEvent.press(screen.getByTestId('videoPlayButton')));
    expect(screen.getByText('Casting to a Google Cast device')).toBeOnTheScreen();
    // The local video stays still while the receiver plays.
    expect(videoProps(video).paused).toBe(true);
    // Progress registrations follow changes of `paused` and of the client, so they can fall
    // between the three calls whose order matters here.
    const methods = client.calls.map((call) => call.method).filter((m) => m !== 'onMediaProgressUpdated');
    expect(methods.slice(-3)).toEqual(['loadMedia', 'setPlaybackRate', 'setStreamVolume']);
    expect(client.calls.find((call) => call.method === 'loadMedia')?.args[0]).toEqual({
      mediaInfo: { contentUrl: SOURCE.uri, contentType: 'video/mp4' },
      startTime: 42,
    });
  });

  it('a pause during a session pauses the receiver', async () => {
    const { ports } = await renderOnStore(<Owner />, WIDGET_RENDER);
    const client = createMemoryRemoteClient();
    act(() => (ports.cast as MemoryCast).setSession({ client, castState: 'connected' }));
    await act(async () => fireEvent.press(screen.getByTestId('videoPlayButton')));
    // No waiting is needed here: `pause` calls the client in the same turn as the press.
    fireEvent.press(screen.getByTestId('videoPauseButton'));
    expect(client.calls.some((call) => call.method === 'pause')).toBe(true);
  });
});

/**
 * Here `paused` follows the hook's readiness, so a press on play asks for the video to be loaded
 * and playback waits until the hook reports it ready.
 */
function LazyPlayer({ uri, onUnload }: { uri: string; onUnload: () => void }) {
  const { videoRef, loadVideoAsync, isReadyToPlay } = useLoadVideoAsync({ uri }, onUnload);
  return (
    <VideoPlayerWithCast
      testID={uri}
      withoutTrackingControls
      onVideoPlayerRef={(handle) => {
        // Gives the hook the surface it loads into.
        videoRef.current = handle;
      }}
      paused={!isReadyToPlay}
      onPlay={() => void loadVideoAsync()}
    />
  );
}

describe('one lazily loaded video for the whole app', () => {
  it('loading a second video unloads the first and reports it paused', async () => {
    const unloadedA = jest.fn();
    const { ports, store } = await renderOnStore(
      <>
        <LazyPlayer uri="a" onUnload={unloadedA} />
        <LazyPlayer uri="b" onUnload={jest.fn()} />
      </>,
      WIDGET_RENDER,
    );
    const video = ports.video as MemoryVideo;
    await act(async () => fireEvent.press(within(screen.getByTestId('a')).getByTestId('videoPlayButton')));
    expect(store.getState().videos.currentlyPlaying).toBe('a');
    // Forgets the calls made while `a` was loading, so the check below can only be met by loading
    // `b`.
    unloadedA.mockClear();
    await act(async () => fireEvent.press(within(screen.getByTestId('b')).getByTestId('videoPlayButton')));
    expect(store.getState().videos.currentlyPlaying).toBe('b');
    expect(unloadedA).toHaveBeenCalled();
    expect(video.calls).toContainEqual({ method: 'unload', args: ['a-video'] });
  });

  it("a player going away keeps another player's loaded video", async () => {
    // Keyed by URI, so taking `a` out of the list unmounts that player alone and `b` keeps its
    // instance and state.
    const players = (uris: string[]) => (
      <>
        {uris.map((uri) => (
          <LazyPlayer key={uri} uri={uri} onUnload={jest.fn()} />
        ))}
      </>
    );
    const { store, rerender } = await renderOnStore(players(['a', 'b']), WIDGET_RENDER);
    await act(async () => fireEvent.press(within(screen.getByTestId('b')).getByTestId('videoPlayButton')));
    // The player removed here does not hold the slot, so the slot stays with `b`; the next render
    // removes the holder, and the slot empties.
    rerender(players(['b']));
    expect(store.getState().videos.currentlyPlaying).toBe('b');
    rerender(players([]));
    expect(store.getState().videos.currentlyPlaying).toBeNull();
  });

  it('phone full screen ending unloads the loaded video', async () => {
    const onUnload = jest.fn();
    const { store } = await renderOnStore(<LazyPlayer uri="a" onUnload={onUnload} />, WIDGET_RENDER);
    await act(async () => fireEvent.press(screen.getByTestId('videoPlayButton')));
    onUnload.mockClear();
    // Leaving full screen on a phone dispatches this same null, so the test needs no modal to
    // reach the unloading.
    act(() => {
      store.dispatch(setCurrentlyPlayingVideo(null));
    });
    expect(onUnload).toHaveBeenCalledTimes(1);
  });
});
