/*
 * Checks the player core without a real player, by driving its setters and comparing what its
 * listeners were told. Each test starts with a fresh core from `watched`, whose `told` list puts
 * track and state changes in one sequence, so the order between the two kinds can be checked as
 * well.
 */
import { createPlayerCore, setUp } from './playerCore';

const TRACK = { id: 't1', url: 'https://cdn.test/a.mp3', title: 'Morning', artist: 'Maya', duration: 0 };

function watched() {
  const core = createPlayerCore();
  const told: unknown[] = [];
  core.port.onTrackChange((track) => told.push(['track', track?.id ?? null]));
  core.port.onStateChange((state) => told.push(['state', state]));
  return { core, told };
}

describe('the players’ shared core', () => {
  it('tells a state once, however often the player reports it', () => {
    const { core, told } = watched();
    core.setState('loading');
    core.setState('playing');
    core.setState('playing');
    expect(told).toEqual([
      ['state', 'loading'],
      ['state', 'playing'],
    ]);
    expect(core.port.getPlaybackState()).toBe('playing');
  });

  it('holds the track while it loads and tells it after', async () => {
    const { core, told } = watched();
    // `load` runs synchronously inside `setTrack`, so these checks see the moment when the track
    // is held but no listener has heard of it.
    core.setTrack(TRACK, () => {
      expect(core.hasTrack()).toBe(true);
      expect(told).toEqual([]);
    });
    expect(told).toEqual([['track', 't1']]);
    await expect(core.port.getActiveTrack()).resolves.toBe(TRACK);
  });

  it('clears to no track and state none, telling the track only when there was one', async () => {
    const { core, told } = watched();
    // State is already 'none' and no track is held, so neither listener has anything to hear.
    core.clearTrack();
    expect(told).toEqual([]);
    core.setTrack(TRACK, () => undefined);
    core.setState('playing');
    core.clearTrack();
    expect(told.slice(-2)).toEqual([
      ['state', 'none'],
      ['track', null],
    ]);
    await expect(core.port.getActiveTrack()).resolves.toBeNull();
  });

  it('has no track to skip to, and refuses a player used before its setup', async () => {
    const { core } = watched();
    await expect(core.port.skipToNext()).rejects.toThrow('There is no track to skip to');
    await expect(core.port.skipToPrevious()).rejects.toThrow('There is no track to skip to');
    // `setUp` only returns the getter; the error comes when `toThrow` calls it.
    expect(setUp(() => null)).toThrow('The audio player is not set up');
  });
});
