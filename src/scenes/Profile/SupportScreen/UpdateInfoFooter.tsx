/*
 * Shows the running update's details under the support rows, as one short line or four full ones,
 * and flips between them on each press.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { usePorts } from '~/platform/PortsContext';

import { updateInfoLines } from './updateInfo';

/** Which update is running; a press switches between the short and the long form. */
export function UpdateInfoFooter() {
  const { updates } = usePorts();
  const theme = useTheme();
  const [long, setLong] = useState(false);
  // Kept across presses, so switching the form does not ask the port again.
  const running = useMemo(() => updates.running(), [updates]);
  // Every line starts with a different label, so its text can serve as the key even when several
  // values read N.A.
  return (
    <Pressable testID="update-info-footer" onPress={() => setLong((value) => !value)} style={{ marginTop: 24 }}>
      {updateInfoLines(running, long).map((line) => (
        <Text
          key={line}
          style={{
            fontSize: 14,
            lineHeight: 20,
            textAlign: 'center',
            color: theme.colors.text,
            fontFamily: theme.fontFamily.regular,
          }}
        >
          {line}
        </Text>
      ))}
    </Pressable>
  );
}
