/*
 * Checks the playhead against a plain object in place of a player: durations without a finite
 * value, seeks before zero and a player not yet set up.
 */
import { playheadOf } from './timeline';

describe('playheadOf', () => {
  const make = (duration: number) => {
    // Seeks are only recorded, so `currentTime` stays 12 whatever is sought.
    const player = { currentTime: 12, duration };
    const seeks: number[] = [];
    const playhead = playheadOf(
      () => player,
      (_, seconds) => {
        seeks.push(seconds);
      },
    );
    return { playhead, seeks };
  };

  it.each([
    ['a known duration', 95, 95],
    ['a stream without an end', Infinity, 0],
    ['a clip not yet loaded', NaN, 0],
  ])('reads %s as %s seconds', async (_, duration, expected) => {
    await expect(make(duration).playhead.getDuration()).resolves.toBe(expected);
  });

  it('never seeks before the start', async () => {
    const { playhead, seeks } = make(60);
    // Raised to 0 by `Math.max(0, -3)`, while 7 passes unchanged.
    await playhead.seekTo(-3);
    await playhead.seekTo(7);
    expect(seeks).toEqual([0, 7]);
    await expect(playhead.getPosition()).resolves.toBe(12);
  });

  it('rejects when there is no player yet', async () => {
    const playhead = playheadOf(
      () => {
        // Thrown inside an async method, this reaches the caller as a rejection.
        throw new Error('The audio player is not set up');
      },
      () => undefined,
    );
    await expect(playhead.getPosition()).rejects.toThrow('not set up');
    await expect(playhead.seekTo(1)).rejects.toThrow('not set up');
  });
});
