/*
 * Covers the way from a lesson file to the address a view plays: the spelling `normaliseMediaUri`
 * gives, the choice `mediaAddressOf` makes between copy, stream and file, and how `useMediaSource`
 * follows the store. The first two are tables of plain calls. The last dispatches the offline-sync
 * actions by hand and watches the object the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Audio, Clip, Image } from '~/store/learn/lessonWidgets/files';
import { syncFile, syncFileProgress, syncFileSuccess, unsyncFileEnd } from '~/store/learn/offlineSync/actions';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { normaliseMediaUri } from '~/utils/mediaUri';

import { mediaAddressOf, useMediaSource } from './useMediaSource';

describe('media address spelling', () => {
  // Two spellings of one address must come out the same: a space and `%20` both give `%20`, and
  // `%61` becomes `a`. An escaped slash stays, because a bare `/` would split the path
  // differently. In `100%.pdf` no two hex digits follow the `%`, so there is nothing to decode.
  it.each([
    ['a space', 'https://cdn.test/a b.mp3', 'https://cdn.test/a%20b.mp3'],
    ['an escaped space', 'https://cdn.test/a%20b.mp3', 'https://cdn.test/a%20b.mp3'],
    ['an escaped slash, which stays', 'https://cdn.test/a%2Fb.mp3?x=%26', 'https://cdn.test/a%2Fb.mp3?x=%26'],
    ['an escaped letter', 'https://cdn.test/%61.mp3', 'https://cdn.test/a.mp3'],
    ['a letter outside ASCII', 'file:///docs/downloads/é.pdf', 'file:///docs/downloads/%C3%A9.pdf'],
    ['a malformed escape, kept as it came', 'https://cdn.test/100%.pdf', 'https://cdn.test/100%.pdf'],
    ['nothing', '', ''],
  ])('%s', (_case, address, expected) => {
    expect(normaliseMediaUri(address)).toBe(expected);
  });
});

describe('the address a view plays', () => {
  // Carries both a file and a playlist, so the case that expects `.m3u8` shows the playlist
  // winning.
  const clip = { type: 'Clip', asset: { url: 'https://cdn.test/v.mp4' }, sources: { hls: 'https://cdn.test/v.m3u8' } };
  it.each([
    [
      'a downloaded copy first',
      Audio.asset,
      { track: { url: 'https://cdn.test/t.mp3' } },
      '/docs/downloads/t 1.mp3',
      'file:///docs/downloads/t%201.mp3',
    ],
    [
      'the stream without a copy',
      Audio.asset,
      { track: { url: 'https://cdn.test/t.mp3' } },
      false,
      'https://cdn.test/t.mp3',
    ],
    ['the playlist of a clip on a phone', Clip.asset, clip, false, 'https://cdn.test/v.m3u8'],
    ['the empty text without any address', Image.asset, { url: null }, false, ''],
  ] as const)('%s', (_case, entry, widget, synced, expected) => {
    expect(mediaAddressOf(entry, widget, synced)).toBe(expected);
  });

  it('switches to the copy once complete and back once removed, keeping its object in between', async () => {
    // The saga does nothing, so the sync state moves only through the dispatches below.
    const { store } = createTestStore({ saga: function* () {} });
    await flushSagas();
    const url = 'https://cdn.test/media/t.mp3?sig=1';
    const widget = { type: 'Audio', track: { url } };
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useMediaSource(Audio.asset, widget), { wrapper });
    const streaming = result.current;
    expect(streaming.uri).toBe(url);
    act(() => {
      store.dispatch(syncFile(url, { path: '/docs/downloads/media/t.mp3' }));
      store.dispatch(syncFileProgress({ key: url, received: 5, total: 10 }));
    });
    // Compares identity, not content: with 5 of 10 received the copy is incomplete, so the address
    // and its object must both stay.
    expect(result.current).toBe(streaming);
    act(() => {
      store.dispatch(syncFileSuccess(url));
    });
    // The path was given when the sync began, but it counts only from the success on.
    expect(result.current.uri).toBe('file:///docs/downloads/media/t.mp3');
    act(() => {
      store.dispatch(unsyncFileEnd(url));
    });
    expect(result.current.uri).toBe(url);
  });
});
