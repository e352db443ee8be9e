/*
 * Tests the audio widget, its track player and the remote controls against an in-memory audio port
 * that logs each call by method and arguments. Most checks read that log, so they pin the order of
 * calls as well as their effect. The widgets in one render share one port, which lets a test show
 * how starting one track affects another. The Lessons and Lesson helpers imitate the swiper, so
 * that rows and whole lessons can come and go while a track plays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createMemoryAudio } from '~/platform/audio';
import type { MemoryAudio } from '~/platform/audio';
import { renderOnStore } from '~/test/renderOnStore';

import { AudioWidget, remainingLabel } from './AudioWidget';
import { playbackService } from './playbackService';
import { createTrackPlayer } from './trackPlayer';
import { useStopAudioOnLeave } from '../LessonView/useStopAudioOnLeave';
import { WIDGET_RENDER, widgetProps } from '../testing/widgetProps';

const audioWidget = (id: string) => ({ id, type: 'Audio', track: { url: `https://media.test/${id}.mp3` } });

/**
 * Renders one widget per id on a shared port and hands back that port, so a test can set its
 * duration or position and read its log.
 */
const renderAudio = async (ids: string[]) => {
  const ui = (shown: string[]) => (
    <>
      {shown.map((id) => (
        <AudioWidget key={id} {...widgetProps(audioWidget(id) as never)} />
      ))}
    </>
  );
  const rendered = await renderOnStore(ui(ids), WIDGET_RENDER);
  return {
    ...rendered,
    audio: rendered.ports.audio as MemoryAudio,
    show: (shown: string[]) => rendered.rerender(ui(shown)),
  };
};

/**
 * The press runs inside an async act because play is a chain of awaited calls; it lets the chain
 * and the state updates it causes finish before the next expectation.
 */
const press = async (id: string) => {
  await act(async () =>
    fireEvent.press(within(screen.getByTestId(`audio-widget-${id}`)).getByTestId('audioPlayButton')),
  );
};
const timer = (id: string) => within(screen.getByTestId(`audio-widget-${id}`)).getByTestId('audioTimer');

describe('the audio widget', () => {
  it('plays its track with the lesson name and the app name for the lock screen', async () => {
    const { audio } = await renderAudio(['6004']);
    await press('6004');
    const methods = audio.calls.map((call) => call.method);
    // The order matters: set-up comes before the first operation, the reset empties the player
    // before the track is added, and play comes last. The add call is therefore at index 2.
    expect(methods).toEqual(['setup', 'reset', 'add', 'setAudioMode', 'play']);
    expect(audio.calls[2].args[0]).toEqual({
      id: 'audioWidget:6004',
      url: 'https://media.test/6004.mp3',
      title: 'Morning breath',
      artist: expect.any(String),
      duration: 0,
    });
  });

  it('play on B while A plays resets the player and loads B; A shows "--:--"', async () => {
    const { audio } = await renderAudio(['a', 'b']);
    audio.duration = 120;
    await press('a');
    // The time arrives through an asynchronous read after playing starts, hence waitFor. With 120
    // s of length at position 0 the remaining time is 02:00.
    await waitFor(() => expect(timer('a').props.children).toBe('02:00'));
    await press('b');
    expect(
      audio.calls.filter((call) => call.method === 'add').map((call) => (call.args[0] as { id: string }).id),
    ).toEqual(['audioWidget:a', 'audioWidget:b']);
    // A still holds its 120 s in state; the label falls back because the current track is now B's.
    expect(timer('a').props.children).toBe('--:--');
  });

  it('skips do nothing for a track that is not current', async () => {
    const { audio } = await renderAudio(['a']);
    await act(async () => fireEvent.press(screen.getByLabelText('Forward 15 seconds')));
    expect(audio.calls.some((call) => call.method === 'seekTo')).toBe(false);
    await press('a');
    audio.position = 10;
    await act(async () => fireEvent.press(screen.getByLabelText('Forward 15 seconds')));
    // Position 10 plus the skip of 15 gives 25. The first press above made no call, as the track
    // was not yet current.
    expect(audio.calls.at(-1)).toEqual({ method: 'seekTo', args: [25] });
  });

  // 3725 s is 3600 + 120 + 5, so 01:02:05; hours are left out for 65 s. A length of 0 counts as
  // unknown, and a track that is not current shows no time even when its length is known.
  it.each([
    [true, 3725, 0, '01:02:05'],
    [true, 65, 0, '01:05'],
    [true, 0, 0, '--:--'],
    [false, 120, 10, '--:--'],
  ])('current %s, %s s long at %s s: %s', (isCurrent, duration, position, label) => {
    expect(remainingLabel(isCurrent, duration, position)).toBe(label);
  });
});

/**
 * The ids are all tracks of a lesson and the rows only those drawn at the moment; the tests below
 * depend on the two being able to differ.
 */
type LessonProps = { lessons: { ids: string[]; rows: string[]; isDisplayed: boolean }[] };

/** Lessons side by side as in the swiper, each drawing the rows its windowed list holds. */
function Lessons({ lessons }: LessonProps) {
  // The key comes from ids, not rows, so changing rows or isDisplayed updates the same Lesson, and
  // only leaving it out of the list unmounts it.
  return (
    <>
      {lessons.map((lesson) => (
        <Lesson key={lesson.ids.join()} {...lesson} />
      ))}
    </>
  );
}

function Lesson({ ids, rows, isDisplayed }: LessonProps['lessons'][number]) {
  // The hook gets every track of the lesson, drawn or not, so a track whose row is gone can still
  // be stopped.
  useStopAudioOnLeave(ids.map((id) => audioWidget(id)) as never, isDisplayed);
  return (
    <>
      {rows.map((id) => (
        <AudioWidget key={id} {...widgetProps(audioWidget(id) as never)} />
      ))}
    </>
  );
}

describe("a lesson's audio belongs to the lesson, not to its row", () => {
  const lessonA = { ids: ['a', 'b'], rows: ['a', 'b'], isDisplayed: true };
  const lessonC = { ids: ['c'], rows: ['c'], isDisplayed: false };

  // Each row gives the change, whether it stops the track, and the lessons drawn afterwards. The
  // empty list in the last one unmounts every lesson.
  it.each([
    ['its row scrolls out of the list', false, [{ ...lessonA, rows: ['b'] }, lessonC]],
    ['another lesson without the track goes away', false, [lessonA]],
    [
      'the member moves to another lesson',
      true,
      [
        { ...lessonA, isDisplayed: false },
        { ...lessonC, isDisplayed: true },
      ],
    ],
    ['the member leaves the lesson screen', true, []],
  ])('when %s, the track stops: %s', async (_, stops, next) => {
    const rendered = await renderOnStore(<Lessons lessons={[lessonA, lessonC]} />, WIDGET_RENDER);
    const audio = rendered.ports.audio as MemoryAudio;
    await press('a');
    const resets = () => audio.calls.filter((call) => call.method === 'reset').length;
    // Pressing play has already made a reset of its own, so the count is taken after it and only
    // further resets are judged.
    const before = resets();
    await act(async () => rendered.rerender(<Lessons lessons={next} />));
    expect(resets()).toBe(before + (stops ? 1 : 0));
    expect(audio.getPlaybackState()).toBe(stops ? 'none' : 'playing');
  });

  // The returning row is a new widget with its time at 0, so it must learn from the port that its
  // track is current and playing. A single add call shows that the press paused the track instead
  // of loading it again.
  it('a row scrolled back shows its playing track as current, and its button pauses it', async () => {
    const rendered = await renderOnStore(<Lessons lessons={[lessonA]} />, WIDGET_RENDER);
    const audio = rendered.ports.audio as MemoryAudio;
    audio.duration = 120;
    await press('a');
    await act(async () => rendered.rerender(<Lessons lessons={[{ ...lessonA, rows: ['b'] }]} />));
    await act(async () => rendered.rerender(<Lessons lessons={[lessonA]} />));
    await waitFor(() => expect(timer('a').props.children).toBe('02:00'));
    await press('a');
    expect(audio.calls.at(-1)?.method).toBe('pause');
    expect(audio.calls.filter((call) => call.method === 'add')).toHaveLength(1);
  });
});

describe('the track player', () => {
  // Three operations leave one set-up call in the log, so the failed result is kept. Play and seek
  // reject with it, while resetByTrackId answers false.
  it('does not retry a set-up that failed: every later operation fails with it', async () => {
    const audio = createMemoryAudio();
    audio.failSetup = true;
    const player = createTrackPlayer(audio, 'Northwind');
    await expect(player.play()).rejects.toThrow('setup failed');
    await expect(player.seekTo(3)).rejects.toThrow('setup failed');
    expect(await player.resetByTrackId('audioWidget:1')).toBe(false);
    expect(audio.calls.map((call) => call.method)).toEqual(['setup']);
  });
});

describe('the remote controls', () => {
  // No widget is drawn and the service calls the port directly, so the log holds no set-up or
  // reset.
  it('reach the player; a skip with one track finds none and changes nothing', async () => {
    const { audio } = await renderAudio([]);
    const stop = playbackService(audio);
    audio.press({ type: 'remote-pause' });
    audio.press({ type: 'remote-seek', position: 30 });
    audio.press({ type: 'remote-next' });
    // Gives the promises started by the events a chance to settle before the log and position are
    // read.
    await act(async () => undefined);
    expect(audio.calls.map((call) => call.method)).toEqual(['pause', 'seekTo', 'skipToNext']);
    expect(audio.position).toBe(30);
    stop();
  });
});
