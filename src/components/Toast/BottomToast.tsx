/*
 * Draws one toast and plays its life as a single sequence: it springs up, holds, then slides off
 * the bottom of the screen. The running ref remembers which id is being played, so a rerender with
 * the same id leaves the motion alone while a new id restarts it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isNative } from '~/config/platform';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';

import { IconBox, ToastBox, ToastText } from './styles';
import { TOAST_LIFECYCLE_DURATION } from './toastHandler';

// Read once at start: the toast slides out by one screen height.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const RISE = 16;
const SLIDE_OUT_DURATION = 500;
/**
 * Leaves 1000 ms of the toast's life for the rise and the 500 ms slide out.
 */
const HOLD_DURATION = TOAST_LIFECYCLE_DURATION - 1000;

export type BottomToastProps = { text: string; icon?: IconGlyphName | string; offset?: number; id?: string };

export function BottomToast({ id, text, icon, offset = 0 }: BottomToastProps) {
  const theme = useTheme();
  const translateY = useRef(new Animated.Value(offset)).current;
  const running = useRef<{ id?: string; motion: Animated.CompositeAnimation } | null>(null);

  useEffect(() => {
    // Views are keyed by text: the same text opened again (a new id) rises again for its new life.
    if (running.current && running.current.id === id) return;
    running.current?.motion.stop();
    translateY.setValue(offset);
    // Negative values move up: with an offset of 40 the box starts 40 below its place and settles
    // 56 above it.
    const motion = Animated.sequence([
      Animated.spring(translateY, { toValue: -(offset + RISE), useNativeDriver: isNative }),
      Animated.delay(HOLD_DURATION),
      Animated.timing(translateY, { toValue: SCREEN_HEIGHT, duration: SLIDE_OUT_DURATION, useNativeDriver: isNative }),
    ]);
    running.current = { id, motion };
    motion.start(({ finished }) => {
      // A stopped motion reports finished as false, and the comparison keeps an old motion from
      // clearing the record of a newer one.
      if (finished && running.current?.motion === motion) running.current = null;
    });
  }, [id, offset, translateY]);

  useEffect(() => () => running.current?.motion.stop(), []);

  return (
    <ToastBox testID="bottom-toast" style={{ transform: [{ translateY }] }}>
      {icon ? (
        <IconBox>
          <Icon name={icon as IconGlyphName} size={24} color={theme.colors.text} />
        </IconBox>
      ) : null}
      <ToastText size="s" font="regular" color="text">
        {text}
      </ToastText>
    </ToastBox>
  );
}
