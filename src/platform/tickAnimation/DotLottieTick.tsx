import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import RENDERER from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import frames from './tick.json';
import type { TickAnimationProps } from './types';

// The renderer is served with the app's own files: the library would fetch it from a public CDN.
setWasmUrl(Asset.fromModule(RENDERER).uri);

const DATA = JSON.stringify(frames);
const FILL = { width: '100%', height: '100%' };

export function DotLottieTick({ onAnimationFinish, style, testID }: TickAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  useEffect(() => {
    if (!player) return undefined;
    const end = () => finish.current();
    // A renderer that cannot load still ends the tick, so the ticked box shows.
    player.addEventListener('complete', end);
    player.addEventListener('loadError', end);
    player.addEventListener('renderError', end);
    return () => {
      player.removeEventListener('complete', end);
      player.removeEventListener('loadError', end);
      player.removeEventListener('renderError', end);
    };
  }, [player]);
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <DotLottieReact data={DATA} autoplay loop={false} style={FILL} dotLottieRefCallback={setPlayer} />
    </View>
  );
}
