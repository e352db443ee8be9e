/*
 * Checks how a media id is read from an address, then how the embed turns its player element's
 * events into callbacks. The element is replaced by a bare event target, so no real player runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { mediaIdOf } from './mediaId';
import WistiaEmbed from './wistiaEmbed';

// An empty module lets the embed's dynamic import resolve, which is what makes it draw the
// element.
jest.mock('@wistia/wistia-player', () => ({}));

describe('mediaIdOf', () => {
  it.each([
    ['//fast.wistia.net/embed/medias/abc123xyz', 'abc123xyz'],
    ['//fast.wistia.net/embed/medias/abc123xyz.json', 'abc123xyz'],
    ['//fast.wistia.net/embed/iframe/abc123xyz', undefined],
    ['//fast.wistia.net/embed/medias/../../x', undefined],
  ])('%s gives %s', (src, id) => {
    expect(mediaIdOf(src)).toBe(id);
  });
});

describe('the Wistia embed', () => {
  it('draws the player element for the media and reports play, pause and end with the position', async () => {
    // Handed to the embed's ref by createNodeMock, so the embed attaches its listeners to this
    // object and reads currentTime from it.
    const player = Object.assign(new EventTarget(), { currentTime: 0 });
    const onPlay = jest.fn();
    const onStop = jest.fn();
    render(<WistiaEmbed src="//fast.wistia.net/embed/medias/abc123xyz" onPlay={onPlay} onStop={onStop} />, {
      createNodeMock: () => player,
    });
    // The element appears only after the import settles, hence the wait before dispatching events.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ 'media-id': 'abc123xyz' }).type).toBe('wistia-player'));
    act(() => {
      player.currentTime = 3;
      player.dispatchEvent(new Event('play'));
      player.currentTime = 9.5;
      player.dispatchEvent(new Event('pause'));
      player.currentTime = 12;
      player.dispatchEvent(new Event('ended'));
    });
    expect(onPlay.mock.calls).toEqual([[3]]);
    expect(onStop.mock.calls).toEqual([[9.5], [12]]);
  });
});
