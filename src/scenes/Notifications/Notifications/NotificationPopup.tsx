/*
 * Animates a message card in from above the screen and out again, and tells the parent when it can
 * be removed. Mounting starts the slide and the timer; after that either the timer or a press ends
 * the card through `onDone`. The parent should mount a new instance for a new message, because the
 * timer starts on mount and not when the message changes.
 */
import { useContext, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NotificationPopupContent } from './NotificationPopupContent';

export type PopupMessage = {
  /**
   * Used by the parent as the React key, so a new number gives a fresh card with its own slide and
   * full display time.
   */
  key: number;
  icon?: string;
  title?: string;
  body?: string;
  onPress: () => void;
};

/**
 * Counted from mount, so it includes the slide in: 250 ms moving, about 2750 ms at rest, then 250
 * ms sliding out.
 */
export const POPUP_DURATION_MS = 3000;
const SLIDE_MS = 250;

/** The in-app card of a foreground message: slides in, stays 3 s unless pressed, slides out. */
export default function NotificationPopup({ message, onDone }: { message: PopupMessage; onDone: () => void }) {
  // Reading the context directly allows for a tree without a safe-area provider, where the inset
  // counts as 0. With an inset of 44 the card sits at 52.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Starts 200 above its resting place. The ref keeps the same animated value across renders.
  const shift = useRef(new Animated.Value(-200)).current;
  const done = useRef(onDone);
  // Refreshed on each render so the timer calls the latest callback without restarting the effect.
  done.current = onDone;

  useEffect(() => {
    Animated.timing(shift, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(shift, { toValue: -200, duration: SLIDE_MS, useNativeDriver: false }).start(() => done.current());
    }, POPUP_DURATION_MS);
    // Stops the pending slide-out when the card is unmounted early, for example by a press.
    return () => clearTimeout(timer);
  }, [shift]);

  return (
    <Animated.View
      style={[styles.layer, { top: top + 8, transform: [{ translateY: shift }] }]}
      testID="notification-popup"
    >
      <Pressable
        role="button"
        onPress={() => {
          // The card is dismissed before the message is opened, so it does not stay over the
          // screen that opens.
          done.current();
          message.onPress();
        }}
      >
        <NotificationPopupContent appIconSource={message.icon} title={message.title} body={message.body} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8, zIndex: 1000, maxWidth: 480, alignSelf: 'center' },
});
