/*
 * Runs the clip view against in-memory video ports and checks when it loads, plays, hides its
 * skeleton and shows an error. A small lesson component holds which clip is playing, since the
 * view only asks for that state to change. The tests call the handlers the fake player was given,
 * such as the first-frame or error one, and then read the screen, the store and the recorded
 * calls. Full-screen playback needs two steps in order: a press on the player, then the visible
 * modal's onShow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { MemoryVideo } from '~/platform/video';
import type { MemoryVideoHosts } from '~/platform/videoHosts';
import { renderOnStore } from '~/test/renderOnStore';

import { ClipWidgetView } from './ClipWidgetView';
import { WIDGET_RENDER, widgetProps } from '../testing/widgetProps';

/**
 * The high source has an address of its own, so the load test can tell which one was picked: it
 * expects a.webm, not a-high.webm.
 */
const uploaded = (id: string, asset: Record<string, unknown> = {}) => ({
  id,
  type: 'Clip',
  url: '',
  asset: { url: `https://m.test/${id}.webm`, thumbnail: null, durationSeconds: 20, ...asset },
  sources: { high: `https://m.test/${id}-high.webm` },
});

/** A lesson that keeps one playing widget, as the lesson view does. */
function Lesson({ clips }: { clips: ReturnType<typeof uploaded>[] }) {
  const [playing, setPlaying] = useState<string | null>(null);
  return (
    <>
      {clips.map((clip) => (
        <ClipWidgetView
          key={clip.id}
          {...widgetProps(clip as never, {
            isPlaying: playing === clip.id,
            // A clip may clear only its own turn. If b starts while a is playing, the state
            // becomes b, and a late stop from a finds b there and leaves it alone.
            onVideoChangeState: (on: boolean) =>
              setPlaying((current) => (on ? clip.id : current === clip.id ? null : current)),
          })}
        />
      ))}
    </>
  );
}

describe('the Clip view', () => {
  it('draws a linked video at once, without a skeleton, in the YouTube player', async () => {
    const { ports } = await renderOnStore(
      <ClipWidgetView {...widgetProps({ id: '1', type: 'YouTube', url: 'https://youtu.be/dQw4w9WgXcQ' } as never)} />,
      // The video host's details answer as the player opens: that lands inside act.
      { ...WIDGET_RENDER, settled: true },
    );
    // Queried without waiting, because the skeleton must be missing from the very first drawing.
    expect(screen.queryByTestId('video-skeleton')).toBeNull();
    await waitFor(() => expect((ports.videoHosts as MemoryVideoHosts).youtube?.videoId).toBe('dQw4w9WgXcQ'));
  });

  it('keeps an uploaded video behind its skeleton until its first frame', async () => {
    const { ports } = await renderOnStore(
      <Lesson clips={[uploaded('a', { orientation: 'horizontal', aspectRatio: '16:9' })]} />,
      WIDGET_RENDER,
    );
    expect(screen.getByTestId('video-skeleton')).toBeOnTheScreen();
    const video = ports.video as MemoryVideo;
    // The handler is called through optional chaining, so without this wait a player not yet
    // registered would be skipped silently and the skeleton would remain.
    await waitFor(() => expect(video.props.get('video')).toBeDefined());
    act(() =>
      video.props
        .get('video')
        ?.onReadyForDisplay?.({ naturalSize: { width: 1280, height: 720, orientation: 'landscape' } }),
    );
    expect(screen.queryByTestId('video-skeleton')).toBeNull();
  });

  it('with the loading flag on, loads on the first play and plays without a second press', async () => {
    const { ports, store } = await renderOnStore(<Lesson clips={[uploaded('a'), uploaded('b')]} />, {
      ...WIDGET_RENDER,
      flags: { VIDEO_LOADING_OPTIMIZATION_ENABLED: true },
    });
    const video = ports.video as MemoryVideo;
    // Both clips must be drawn before the empty load list below proves anything.
    await waitFor(() => expect(screen.getAllByLabelText('Video player')).toHaveLength(2));
    // Nothing loads before play.
    expect(video.calls.filter((call) => call.method === 'load')).toEqual([]);
    // A tap opens the phone's full screen, which starts playback once it is shown.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Video player')[0]));
    // Each clip may have a modal of its own, so the visible one is looked up.
    const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // The test renderer does not show a real modal, so its onShow is called by hand to start
    // playback.
    await act(async () => shown?.props.onShow());
    // Exactly one load is expected: the second clip on the page must stay unloaded.
    expect(video.calls.filter((call) => call.method === 'load').map((call) => call.args[1])).toEqual([
      'https://m.test/a.webm',
    ]);
    expect(store.getState().videos).toEqual({ currentlyPlaying: 'https://m.test/a.webm', isFullScreen: true });
    // Not paused after a single press shows that the wish to play outlived the loading.
    expect(video.props.get('video')?.paused).toBe(false);
    // The controls' fade runs on: the view goes before it would draw again.
    act(() => screen.unmount());
  });
});

describe('a clip that cannot be played', () => {
  // Counts load calls so far; the retry is measured as a difference, since the first failure may
  // already have added one.
  const loads = (video: MemoryVideo) => video.calls.filter((call) => call.method === 'load').length;

  // Each row gives the title, the value of the loading flag and the steps that make the clip fail
  // under it.
  it.each([
    [
      'as soon as it is shown',
      false,
      async (video: MemoryVideo) => {
        // The error handler exists only once the player has registered its properties.
        await waitFor(() => expect(video.props.get('video')).toBeDefined());
        act(() => video.props.get('video')?.onError?.('MEDIA_ERR_SRC_NOT_SUPPORTED'));
      },
    ],
    [
      'when it is loaded on the first play',
      true,
      async (video: MemoryVideo) => {
        // Set before the press and the onShow, because together they lead to the load that has to
        // fail.
        video.failNextLoad = true;
        const player = await screen.findByLabelText('Video player');
        await act(async () => fireEvent.press(player));
        const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
        await act(async () => shown?.props.onShow());
      },
    ],
  ])('%s shows the error with a retry that loads it again', async (_, optimized, fail) => {
    const { ports } = await renderOnStore(<Lesson clips={[uploaded('a')]} />, {
      ...WIDGET_RENDER,
      flags: { VIDEO_LOADING_OPTIMIZATION_ENABLED: optimized },
    });
    const video = ports.video as MemoryVideo;
    await fail(video);
    expect(screen.getByText('There was an error trying to play this video')).toBeOnTheScreen();
    // The error would be hidden if the view still waited for a first frame behind its skeleton.
    expect(screen.queryByTestId('video-skeleton')).toBeNull();
    // The error takes the player's place, so its return after the retry shows that the error state
    // was really left.
    expect(screen.queryByTestId('video')).toBeNull();
    const before = loads(video);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('There was an error trying to play this video')).toBeNull();
    expect(screen.getByTestId('video')).toBeOnTheScreen();
    // Only the flagged player retries through a load call. The other clears its error state and
    // mounts the player again, so its return is the check there.
    if (optimized) expect(loads(video)).toBe(before + 1);
    act(() => screen.unmount());
  });
});
