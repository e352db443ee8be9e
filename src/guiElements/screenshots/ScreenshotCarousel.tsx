import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export type ScreenshotCarouselProps = {
  screenshots: ImageSourcePropType[];
  isAuto?: boolean;
  onComplete?: () => void;
};

export const SCREENSHOT_STEP_MS = 1000;

export function ScreenshotCarousel({ screenshots, isAuto = false, onComplete }: ScreenshotCarouselProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const state = useRef({ index, count: screenshots.length, onComplete });
  state.current = { index, count: screenshots.length, onComplete };

  const advance = useCallback(() => {
    const { index: shown, count, onComplete: complete } = state.current;
    if (shown >= count - 1) complete?.();
    else setIndex(shown + 1);
  }, []);

  // Each step (and each tick on the last picture) starts the timer again.
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    if (!isAuto) return undefined;
    const timer = setTimeout(() => {
      advance();
      setTicks((count) => count + 1);
    }, SCREENSHOT_STEP_MS);
    return () => clearTimeout(timer);
  }, [isAuto, advance, ticks]);

  return (
    <Pressable testID="screenshot-carousel" role="button" aria-label="Next" onPress={advance}>
      <Image
        testID={`screenshot-${index}`}
        source={screenshots[Math.min(index, screenshots.length - 1)]}
        resizeMode="contain"
        style={{ width, height }}
      />
    </Pressable>
  );
}
