import { useEffect, useRef } from 'react';

import { usePorts } from '~/platform/PortsContext';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';

import { trackIdOf } from '../AudioWidget/trackId';

/**
 * The lesson's audio plays while its rows scroll in and out of the list; leaving the lesson (its
 * view goes away, or another lesson of the swiper is shown) stops it. Another lesson's track plays on.
 */
export function useStopAudioOnLeave(widgets: Widget[], isDisplayed: boolean) {
  const { audio } = usePorts();
  const tracks = useRef(new Set<string>());
  tracks.current = new Set(widgets.filter((widget) => widget.type === 'Audio').map((widget) => trackIdOf(widget.id)));

  useEffect(() => {
    if (!isDisplayed) return undefined;
    return () => {
      const own = tracks.current;
      if (own.size === 0) return;
      void audio
        .getActiveTrack()
        .then((track) => (track && own.has(track.id) ? audio.reset() : undefined))
        .catch(() => undefined);
    };
  }, [audio, isDisplayed]);
}
