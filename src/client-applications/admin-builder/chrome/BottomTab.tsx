/*
 * Draws one tab of the phone bar as a round icon pill that grows to reveal its title when focused.
 * A single animated value from useTabColors drives the background, the largest width and the
 * title's opacity, so the three stay in step. The collapsed width is worked out from the window
 * width, because the animation runs between percentages.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NotificationBubble } from '~/guiElements/controls/NotificationBubble';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons';

import type { TabProps } from './TabList';
import { useTabColors } from './useTabColors';

/**
 * Height and smallest width of the pill, and twice its corner radius, so a collapsed tab is a
 * circle.
 */
export const TAB_PILL_SIZE = 48;
// 16 px margin and 8 px inner spacing on each side of the bar.
export const BAR_HORIZONTAL_INSET = 48;

/** The smallest largest-width of a tab, in per cent of the bar's inner width: the icon pill alone. */
export function getCollapsedTabPercent(windowWidth: number): number {
  // On a 375 px window the inner width is 375 - 48 = 327, so the result is 4800 / 327, about 14.7
  // per cent. The window must be wider than the inset, or the result is infinite or negative.
  return (TAB_PILL_SIZE * 100) / (windowWidth - BAR_HORIZONTAL_INSET);
}

/** An icon pill that widens to show its title while focused. */
export function BottomTab({ routeName, title, icon, isNotificationBubbleShown, onPress, isFocused }: TabProps) {
  const { width } = useWindowDimensions();
  const { backgroundColorAnimatedValue, animatedBackgroundColor, color } = useTabColors(isFocused);
  // Both ends are percentages because an interpolation needs matching units. It limits the largest
  // width and not the width itself, so an open pill can stay as narrow as its content.
  const maxWidth = useMemo(
    () =>
      backgroundColorAnimatedValue.interpolate({
        inputRange: [0, 1],
        outputRange: [`${getCollapsedTabPercent(width)}%`, '100%'],
      }),
    [backgroundColorAnimatedValue, width],
  );
  // The title is fully opaque after the first tenth of the animation: at 0.05 it is half visible,
  // from 0.1 on it stays at 1.
  const titleOpacity = backgroundColorAnimatedValue.interpolate({
    inputRange: [0, 0.1, 1],
    outputRange: [0, 1, 1],
  });
  return (
    <Animated.View
      testID={`admin-bottom-tab-${routeName}`}
      style={[styles.pill, { backgroundColor: animatedBackgroundColor, maxWidth }]}
    >
      <TrackedPressable
        role="tab"
        aria-selected={isFocused}
        aria-label={title}
        style={styles.row}
        onPress={onPress}
        trackingEventProperties={{ intent: 'navigation', component_label: title, context: { target: routeName } }}
      >
        <View>
          <AdminIcon name={icon} size={24} color={color} />
          {isNotificationBubbleShown ? <NotificationBubble style={{ borderColor: animatedBackgroundColor }} /> : null}
        </View>
        <Animated.View style={{ opacity: titleOpacity }}>
          <Text numberOfLines={1} style={[styles.title, { color }]}>
            {title}
          </Text>
        </Animated.View>
      </TrackedPressable>
    </Animated.View>
  );
}

/**
 * The row's 12 px padding on both sides plus the 24 px icon makes exactly 48, so the collapsed
 * pill holds the icon centred, and overflow cuts off the title.
 */
const styles = StyleSheet.create({
  pill: { height: TAB_PILL_SIZE, minWidth: TAB_PILL_SIZE, borderRadius: TAB_PILL_SIZE / 2, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { marginLeft: 8, fontSize: 12, fontFamily: AdminFontFamily.textMedium },
});
