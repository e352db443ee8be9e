type KeyPress = Pick<KeyboardEvent, 'key' | 'code'> & { target: EventTarget | null };

/**
 * The one key the web player takes: the space bar pressed on the player itself plays or pauses
 * (and so does not scroll the page). Every other key keeps its meaning, so Tab leaves the player;
 * a space bar press on one of its controls is that control's.
 */
export function isPlayPauseKey(event: KeyPress, player: EventTarget | null): boolean {
  const isSpace = event.key === ' ' || event.key === 'Spacebar' || event.code === 'Space';
  return isSpace && player !== null && event.target === player;
}
