import { createElement, useEffect, useRef, useState } from 'react';

import { mediaIdOf } from './mediaId';
import type { VideoEmbedProps } from './types';

type PlayerElement = HTMLElement & { currentTime?: number };

/**
 * One Wistia media in the vendor's web player element; play and stop report its position in
 * seconds. The element's script arrives with the first player drawn.
 */
export default function WistiaEmbed({ src, onPlay, onStop }: VideoEmbedProps) {
  const mediaId = mediaIdOf(src);
  const [ready, setReady] = useState(false);
  const player = useRef<PlayerElement>(null);
  const handlers = useRef({ onPlay, onStop });
  useEffect(() => {
    handlers.current = { onPlay, onStop };
  }, [onPlay, onStop]);

  useEffect(() => {
    let live = true;
    import('@wistia/wistia-player')
      .then(() => {
        if (live) setReady(true);
      })
      .catch(() => {
        // Offline or blocked: the box stays black, the page goes on.
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const node = player.current;
    if (!ready || !node) return undefined;
    const position = () => Number(node.currentTime ?? 0) || 0;
    const play = () => handlers.current.onPlay(position());
    const stop = () => handlers.current.onStop(position());
    node.addEventListener('play', play);
    node.addEventListener('pause', stop);
    node.addEventListener('ended', stop);
    return () => {
      node.removeEventListener('play', play);
      node.removeEventListener('pause', stop);
      node.removeEventListener('ended', stop);
    };
  }, [ready]);

  if (!mediaId || !ready) return null;
  return createElement('wistia-player', {
    ref: player,
    'media-id': mediaId,
    style: { display: 'block', width: '100%', height: '100%' },
  });
}
