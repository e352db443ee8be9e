/*
 * Turns one of three selection states into a box with matching colours and glyph. It has no press
 * handler or role of its own, so the element around it must supply both.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '~/config/platform';
import { AdminIcon } from '~/icons/admin';

export type CheckBoxState = 'none' | 'some' | 'all';

/** The plan pickers' tick box: filled once anything is picked, a minus while only some are. */
export function CheckBox({ state, outlined = false }: { state: CheckBoxState; outlined?: boolean }) {
  const { brandColors, grayscaleColors, basicColors } = useTheme();
  const filled = state !== 'none';
  // `outlined` matters only while the box is empty, where it swaps the grey fill for white; a
  // filled box looks the same either way.
  const look = filled
    ? { backgroundColor: brandColors.primaryAndCTA, borderColor: brandColors.primaryAndCTA }
    : { backgroundColor: outlined ? basicColors.white : grayscaleColors.gray5, borderColor: grayscaleColors.gray20 };
  // The state is part of the test ID, so a test can tell 'some' from 'all' without inspecting the
  // glyph.
  return (
    <View style={[styles.box, look, isWeb ? styles.pointer : null]} testID={`check-box-${state}`}>
      {filled ? (
        <AdminIcon name={state === 'all' ? 'tick-S-stroke' : 'minus-S-stroke'} size={16} color={basicColors.white} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pointer: { cursor: 'pointer' },
});
