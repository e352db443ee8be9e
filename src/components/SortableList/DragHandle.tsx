/*
 * Draws the phone grip as a pressable icon that passes the touch on to the row's own drag start.
 */
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';

import type { DragHandleProps } from './DragHandle.types';
import { HANDLE_SIZE, handleStyle } from './dragHandleStyle';

/** The grip of a sortable row: holding it starts dragging the row. */
export function DragHandle({ label, onDrag, testID = 'drag-handle' }: DragHandleProps) {
  // The drag starts on press-in, as soon as the finger lands, since onPress would come only after
  // its release.
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={onDrag}
      style={handleStyle}
      hitSlop={8}
    >
      <Icon name="move-S-stroke" size={HANDLE_SIZE / 2} color={theme.basicColors.white} />
    </Pressable>
  );
}
