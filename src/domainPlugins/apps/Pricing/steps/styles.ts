/*
 * Holds the spacing, row and note styles that the plan form steps share.
 */
import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  Container: { gap: 16 },
  Title: { marginBottom: 4 },
  Row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  Grow: { flex: 1 },
  Note: { borderRadius: 16, padding: 16, gap: 4, flexDirection: 'row' },
});
