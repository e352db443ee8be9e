/*
 * Draws static grey shapes in the theme's divider colour, shaped like messages: a round avatar,
 * two short bars and a wide block. The avatar size comes from the caller, so the placeholder can
 * match the real rows.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

const ROWS = 7;

/** Seven placeholder rows, 120 px apart, while a conversation's first page loads. */
export function ConversationSkeleton({ avatarRadius }: { avatarRadius: number }) {
  const theme = useTheme();
  const shade = { backgroundColor: theme.colors.divider };
  return (
    <View style={styles.box} testID="conversation-skeleton">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.top}>
            <View style={[shade, { width: avatarRadius * 2, height: avatarRadius * 2, borderRadius: avatarRadius }]} />
            <View style={styles.bars}>
              <View style={[shade, styles.name]} />
              <View style={[shade, styles.date]} />
            </View>
          </View>
          <View style={[shade, styles.content]} />
        </View>
      ))}
    </View>
  );
}

/**
 * A row's 120 px must hold the avatar plus 56 px of content (48 and its margin of 8), which fits
 * up to a radius of 32. Seven rows make 840 px, and `overflow` cuts off what a shorter screen
 * cannot show.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, overflow: 'hidden' },
  row: { height: 120, justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center' },
  bars: { marginLeft: 8, gap: 8 },
  name: { width: 200, height: 20, borderRadius: 4 },
  date: { width: 150, height: 12, borderRadius: 4 },
  content: { height: 48, marginTop: 8, borderRadius: 4 },
});
