/*
 * Lays out the card itself: a grey header with icon, app title and time, and the message title and
 * body below. It takes plain strings, holds no state and leaves movement and presses to the
 * component around it. Missing texts become empty strings, so the layout keeps its parts whatever
 * the message holds.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

export type NotificationPopupContentProps = {
  /**
   * Used as the image's address. Without it an empty box of the same size and test id takes its
   * place, so the header does not shift.
   */
  appIconSource?: string;
  /**
   * The popup passes neither this nor the time, so both are drawn empty there.
   */
  appTitle?: string;
  timeText?: string;
  title?: string;
  body?: string;
};

/** Drawn like a system notification card; every text is plain text. */
export function NotificationPopupContent({
  appIconSource,
  appTitle,
  timeText,
  title,
  body,
}: NotificationPopupContentProps) {
  const theme = useTheme();
  // The theme supplies the font alone; the colours are fixed below, so the card looks the same in
  // any theme.
  const font = { fontFamily: theme.fontFamily.regular };
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {appIconSource ? (
          <Image source={{ uri: appIconSource }} style={styles.icon} testID="notification-popup-icon" />
        ) : (
          <View style={styles.icon} testID="notification-popup-icon" />
        )}
        <Text style={[styles.appTitle, font]} numberOfLines={1} testID="notification-popup-appTitle">
          {appTitle ?? ''}
        </Text>
        <Text style={[styles.time, font]} numberOfLines={1} testID="notification-popup-timeText">
          {timeText ?? ''}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, font]} testID="notification-popup-title">
          {title ?? ''}
        </Text>
        <Text style={[styles.body, font]} testID="notification-popup-body">
          {body ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and `elevation` does so on Android. In the header,
 * `flex: 1` on the app title pushes the time to the right edge, and with one line allowed a long
 * title is cut.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    minHeight: 86,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: {
    height: 32,
    backgroundColor: '#f1f1f1',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  icon: { width: 20, height: 20 },
  appTitle: { flex: 1, fontSize: 13, color: '#808080' },
  time: { fontSize: 12, color: '#808080' },
  texts: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 15, color: '#000000' },
  body: { fontSize: 12, color: '#808080', marginTop: 5 },
});
