/*
 * Checks how the client facade translates its calls, using a memory sender that records each
 * method and its arguments. Comparing the full record also proves that ignored calls leave no
 * trace.
 */
import { createMemoryWebSender } from '~/platform/cast';

import { createWebClient } from './useGoogleCastWeb';

describe('the web sender behind the remote-media client', () => {
  const setup = () => {
    const sender = createMemoryWebSender();
    const listeners: ((seconds: number) => void)[] = [];
    return { sender, client: createWebClient(sender, (listener) => listeners.push(listener)), listeners };
  };

  // Each row holds a title, the seek target and the calls expected on the sender. Both accepted
  // forms lead to the same seek, and the last two rows expect none.
  it.each([
    ['a number as seconds', 42, [{ method: 'seek', args: [42] }]],
    ['an object with a position', { position: 42 }, [{ method: 'seek', args: [42] }]],
    ['anything else: nothing', { at: 42 } as never, []],
    ['a position that is not a finite number: nothing', { position: NaN }, []],
  ])('seek with %s', (_, target, calls) => {
    const { sender, client } = setup();
    void client.seek(target);
    expect(sender.calls).toEqual(calls);
  });

  it('casts the address at the start time without the content type, and keeps its own rate', async () => {
    const { sender, client } = setup();
    await client.loadMedia({
      mediaInfo: { contentUrl: 'https://m.test/a.webm', contentType: 'video/mp4' },
      startTime: 12,
    });
    void client.setPlaybackRate(2);
    void client.setStreamMuted(true);
    void client.stop();
    // Four client calls leave three records: the playback rate never reaches the sender, and the
    // content type is absent from the cast arguments.
    expect(sender.calls).toEqual([
      { method: 'cast', args: ['https://m.test/a.webm', 12] },
      { method: 'mute', args: [] },
      { method: 'disconnect', args: [] },
    ]);
  });
});
