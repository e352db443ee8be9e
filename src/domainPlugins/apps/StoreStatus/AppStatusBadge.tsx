/*
 * Draws the pill that shows a store status, for a single store app or for both combined. The
 * status value picks the colours and is also the label when no text is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';

import { badgeColorsOf, LOADING_BACKGROUND } from '../shared/storeStatus';
import type { AppStatus as AppStatusValue, MobileAppStatus } from '../shared/storeStatus';

/**
 * Only a missing text falls back to the status; an empty string is kept and gives a coloured pill
 * without words.
 */
export type AppStatusProps = { status: AppStatusValue | MobileAppStatus; isLoading: boolean; text?: string };

/** The status pill: grey and empty while loading, else coloured by the status value. */
export function AppStatus({ status, isLoading, text }: AppStatusProps) {
  // Looked up while loading too, so a status must be passed even then, though its colours are not
  // used until loading ends.
  const colors = badgeColorsOf(status);
  return (
    <View
      testID="app-status-container"
      style={[styles.pill, { backgroundColor: isLoading ? LOADING_BACKGROUND : colors.background }]}
    >
      {isLoading ? null : (
        <Text testID="app-status-text" style={[styles.text, { color: colors.text }]}>
          {text ?? status}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 28,
    borderRadius: 8,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: AdminFontFamily.textBold, fontWeight: '700', fontSize: 12, lineHeight: 20 },
});
