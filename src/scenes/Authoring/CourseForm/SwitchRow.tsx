/*
 * Lays out a label and a controlled switch on one row with the hint below. No state is kept here:
 * a flip goes to onChange, and the switch shows whatever value the parent passes back.
 */
import { StyleSheet, Switch, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';

type SwitchRowProps = {
  label: string;
  hint: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
};

/** A labelled switch with its hint under it. */
export function SwitchRow({ label, hint, value, onChange, testID }: SwitchRowProps) {
  const theme = useTheme();
  // Below 700 the switch is drawn at three quarters of its size. A transform changes the drawing
  // only, so the row still reserves the full-size space.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.switchBlock}>
      <View style={styles.switchRow}>
        <Body font="medium" color="text" style={styles.flex}>
          {label}
        </Body>
        <Switch
          testID={testID}
          aria-label={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: theme.colors.lineNormal, true: theme.colors.primary }}
          style={width < 700 ? styles.small : undefined}
        />
      </View>
      <Body size="xs" color="text" style={styles.hint}>
        {hint}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  switchBlock: { gap: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hint: { opacity: 0.7 },
  small: { transform: [{ scale: 0.75 }] },
});
