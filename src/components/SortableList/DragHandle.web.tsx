import type { CSSProperties } from 'react';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';

import type { DragHandleProps } from './DragHandle.types';
import { useDragHandleBinding } from './dragHandleContext';
import { HANDLE_SIZE, handleStyle } from './dragHandleStyle';

const BOX: CSSProperties = {
  ...handleStyle,
  display: 'flex',
  boxSizing: 'border-box',
  flexShrink: 0,
  touchAction: 'none',
  outlineOffset: 2,
};

/**
 * The grip of a sortable row. The pointer drags the row from anywhere on it; the grip is the
 * row's one stop for the keyboard (Space or Enter picks it up, the arrows move it) and names it.
 * Without the drag kit (a member, or before it loads) nothing is drawn.
 */
export function DragHandle({ label, testID = 'drag-handle' }: DragHandleProps) {
  const theme = useTheme();
  const binding = useDragHandleBinding();
  if (!binding) return null;
  return (
    <div
      ref={binding.setActivatorNodeRef}
      {...binding.attributes}
      onKeyDown={binding.onKeyDown}
      aria-label={label}
      data-testid={testID}
      style={{ ...BOX, cursor: binding.isDragging ? 'grabbing' : 'grab' }}
    >
      <Icon name="move-S-stroke" size={HANDLE_SIZE / 2} color={theme.basicColors.white} />
    </div>
  );
}
