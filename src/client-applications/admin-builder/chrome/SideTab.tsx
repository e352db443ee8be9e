/*
 * Draws one tab of the desktop panel as a row whose title stays visible whether or not the tab is
 * focused. It takes the same props as the bottom tab, so TabList can feed either, and focus
 * changes just its colours here.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationBubble } from '~/guiElements/controls/NotificationBubble';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons';

import type { TabProps } from './TabList';
import { useTabColors } from './useTabColors';

/** A full-width row with icon and title. */
export function SideTab({ title, icon, isNotificationBubbleShown, onPress, isFocused }: TabProps) {
  // The bubble's border below reuses this animated background, so its rim blends into the row
  // while the colour is changing.
  const { animatedBackgroundColor, color } = useTabColors(isFocused);
  return (
    <Animated.View testID="admin-sidetabbar-tab" style={[styles.pill, { backgroundColor: animatedBackgroundColor }]}>
      <Pressable role="tab" aria-selected={isFocused} aria-label={title} style={styles.row} onPress={onPress}>
        <View>
          <AdminIcon name={icon} size={24} color={color} />
          {isNotificationBubbleShown ? <NotificationBubble style={{ borderColor: animatedBackgroundColor }} /> : null}
        </View>
        <Text numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The radius is half of the 40 px height, which gives the row fully round ends.
 */
const styles = StyleSheet.create({
  pill: { width: '100%', height: 40, borderRadius: 20, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { marginLeft: 8, fontSize: 14, fontFamily: AdminFontFamily.textMedium },
});
