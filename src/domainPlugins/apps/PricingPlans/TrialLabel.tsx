/*
 * Turns a plan's trial period code into a short badge, and renders nothing when there is no text
 * for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { SystemColors } from '~/theme/tokens';

/**
 * Keys are the period codes carried by plans.
 */
const TRIAL_TEXT: Readonly<Record<string, string>> = { week: '7 days', two_weeks: '14 days', month: 'month' };

/**
 * 'two_weeks' gives "14 days free trial"; null, undefined, empty or unlisted codes give null.
 */
export const trialText = (period: string | null | undefined) =>
  period && TRIAL_TEXT[period] ? `${TRIAL_TEXT[period]} free trial` : null;

export function TrialLabel({ period }: { period: string | null | undefined }) {
  const text = trialText(period);
  if (!text) return null;
  return (
    <View style={styles.badge} testID="trial-label">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: SystemColors.blue3,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontFamily: AdminFontFamily.textBold, fontSize: 12, lineHeight: 18, color: SystemColors.blue1 },
});
