/*
 * Provides an embed port whose component plays nothing and ignores the address it is given. Each
 * press flips between playing and stopped, and a ref carries the position from one run to the
 * next, so a restart continues where the last stop ended.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VideoEmbedPort, VideoEmbedProps } from './types';

/**
 * A stand-in player: a button that starts and stops "playback" and reports the positions a real
 * player would, counted in whole seconds since the first start.
 */
function MemoryVideoEmbed({ onPlay, onStop }: VideoEmbedProps) {
  const [playing, setPlaying] = useState(false);
  const clock = useRef({ position: 0, startedAt: 0 });
  const toggle = () => {
    const now = Date.now();
    if (playing) {
      // Only the finished run is added, rounded: started at 10000 ms and stopped at 12600 ms, a
      // first run adds 3, so onStop gets 3 and the next onPlay gets 3 too.
      clock.current.position += Math.round((now - clock.current.startedAt) / 1000);
      setPlaying(false);
      onStop(clock.current.position);
    } else {
      clock.current.startedAt = now;
      setPlaying(true);
      onPlay(clock.current.position);
    }
  };
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID="video-embed-toggle"
        role="button"
        aria-label={playing ? 'Pause video' : 'Play video'}
        onPress={toggle}
        style={{ paddingVertical: 12, paddingHorizontal: 20, borderRadius: 8, backgroundColor: '#FFFFFF' }}
      >
        <Text style={{ color: '#000000', fontSize: 16 }}>{playing ? 'Pause video' : 'Play video'}</Text>
      </Pressable>
    </View>
  );
}

export function createMemoryVideoEmbed(): VideoEmbedPort {
  return { VideoEmbed: MemoryVideoEmbed };
}
