/*
 * Passes the system's media-control events to the audio port; the returned function ends the
 * subscription.
 */
import type { AudioPort } from '~/platform/audio';

/** Maps the system's remote controls onto the player. */
export function playbackService(port: AudioPort): () => void {
  return port.onRemoteEvent((event) => {
    // A rejected call, such as a skip with no further track, is dropped here so that it does not
    // surface as an unhandled rejection.
    const ignore = (work: Promise<unknown>) => void work.catch(() => undefined);
    switch (event.type) {
      case 'remote-play':
        return ignore(port.play());
      case 'remote-pause':
        return ignore(port.pause());
      case 'remote-next':
        return ignore(port.skipToNext());
      case 'remote-previous':
        return ignore(port.skipToPrevious());
      case 'remote-stop':
        return ignore(port.stop());
      case 'remote-seek':
        // A NaN or infinite position is ignored.
        return Number.isFinite(event.position) ? ignore(port.seekTo(event.position)) : undefined;
    }
  });
}
