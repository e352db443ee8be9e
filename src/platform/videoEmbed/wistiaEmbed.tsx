import { WistiaPlayer } from '@wistia/wistia-player-react';
import type { WistiaPlayerElement } from '@wistia/wistia-player-react';
import { useRef } from 'react';

import { mediaIdOf } from './mediaId';
import type { VideoEmbedProps } from './types';

/** One Wistia media in its web player; play and stop report the player's position in seconds. */
export default function WistiaEmbed({ src, onPlay, onStop }: VideoEmbedProps) {
  const player = useRef<WistiaPlayerElement>(null);
  const mediaId = mediaIdOf(src);
  if (!mediaId) return null;
  const position = () => Number(player.current?.currentTime ?? 0) || 0;
  return (
    <WistiaPlayer
      ref={player}
      mediaId={mediaId}
      style={{ width: '100%', height: '100%' }}
      onPlay={() => onPlay(position())}
      onPause={() => onStop(position())}
      onEnded={() => onStop(position())}
    />
  );
}
