/*
 * Draws a label beside a switch whose value the parent holds: a flip calls onChange, and the
 * switch stays at the new position only if the parent passes that value back. The label text is
 * also the switch's accessible name.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { isNative, isWeb } from '~/config/platform';

export type SwitchFieldProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
  testID?: string;
};

/** A label and its switch on one row. */
export function SwitchField({ value, onChange, label, testID }: SwitchFieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Body color="text" style={styles.label}>
        {label}
      </Body>
      <Switch
        testID={testID}
        aria-label={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: theme.colors.lineNormal, true: theme.colors.primary }}
        ios_backgroundColor={theme.colors.lineNormal}
        {...(isWeb ? { activeThumbColor: '#ffffff' } : {})}
        style={isNative ? styles.small : undefined}
      />
    </View>
  );
}

/**
 * The label's fixed share keeps room for the switch, so long text wraps. The scale shrinks only
 * the drawn switch, not the space it takes in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: '75%', fontSize: 17, lineHeight: 24 },
  small: { transform: [{ scale: 0.75 }] },
});
