/*
 * Keeps the focus of a text input as state and plays a 200 ms slide whenever that state changes.
 * `focus` just asks the input to take the focus; `hasFocus` turns true when the caller reports it
 * through `setFocus`. `blur` does both halves itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Animated, Easing } from 'react-native';
import type { TextInput } from 'react-native';

const SLIDE_MS = 200;

/** The search input's focus, with a progress from 0 (unfocused) to 1 (focused) for the slide. */
export function useFocus(inputRef: RefObject<TextInput | null>) {
  const [hasFocus, setHasFocus] = useState(false);
  const [animating, setAnimating] = useState(false);
  const animation = useRef(new Animated.Value(0)).current;

  // Nothing slides when the screen opens; each change of focus slides once.
  const isOpening = useRef(true);
  // When the focus changes during a slide, the cleanup stops the old one first, and the new one
  // starts from the value reached so far. The new run sets `animating` to true after the cleanup
  // has cleared it, so it stays true until the last slide ends.
  useEffect(() => {
    if (isOpening.current) {
      isOpening.current = false;
      return undefined;
    }
    setAnimating(true);
    const slide = Animated.timing(animation, {
      toValue: hasFocus ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(() => setAnimating(false));
    return () => {
      slide.stop();
      setAnimating(false);
    };
  }, [animation, hasFocus]);

  const focus = useCallback(() => inputRef.current?.focus(), [inputRef]);
  const blur = useCallback(() => {
    inputRef.current?.blur();
    setHasFocus(false);
  }, [inputRef]);
  const setFocus = useCallback(() => setHasFocus(true), []);

  return { focus, blur, setFocus, hasFocus, animation, animating };
}
