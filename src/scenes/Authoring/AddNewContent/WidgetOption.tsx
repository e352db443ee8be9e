/*
 * Draws a catalogue tile and, when a drag kit is available, wraps it so that it can be dragged.
 * One inner function renders both the live tile and the copy used as the drag overlay, which keeps
 * them alike while only the live one can be pressed or named. Whether a tile is blocked is decided
 * by the parent.
 */
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useDragKit } from '~/components/DragAndDrop/kitContext';
import { Body } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';

export type WidgetOptionProps = {
  widgetType: string;
  icon: IconGlyphName;
  title: string;
  onPress?(): void;
  size?: 'medium' | 'large';
  isDisabled?: boolean;
  /** Why a dimmed tile cannot be added, shown on it and read with its name. */
  disabledHint?: string;
  /**
   * Affects layout only: the tile takes a full row instead of about a third of one.
   */
  isSequence?: boolean;
  isInEmptyWidgetsView?: boolean;
  /** The tile can be dragged onto the lesson (the creator's web kit); a dimmed one cannot. */
  isDraggable?: boolean;
};

/**
 * Size matters for height only on the desktop, where large is 110 and medium 80; elsewhere both
 * are 88.
 */
const HEIGHTS = { large: { desktop: 110, other: 88 }, medium: { desktop: 80, other: 88 } };

/** One tile of the widget catalogue. */
export function WidgetOption({
  widgetType,
  icon,
  title,
  onPress,
  size = 'medium',
  isDisabled = false,
  disabledHint,
  isSequence = false,
  isInEmptyWidgetsView = false,
  isDraggable = false,
}: WidgetOptionProps) {
  const theme = useTheme();
  const kit = useDragKit(isDraggable);
  const { isDesktopLayout } = useLayout();
  const height = HEIGHTS[size][isDesktopLayout ? 'desktop' : 'other'];
  // Three tiles of 30% fit a row with two gaps of 12: in a row 368 wide they take 331.2 + 24 =
  // 355.2. With no growth, a short last row keeps the same tile width.
  const place: { flexBasis: `${number}%`; flexGrow: number; minWidth?: number } = {
    flexBasis: isSequence ? '100%' : '30%',
    flexGrow: isSequence ? 1 : 0,
    minWidth: isSequence ? 112 : undefined,
  };
  // A dragged tile sits in a wrapper that already has the `place` style, so it only grows to fill
  // it. Applying the basis again would size it as 30% of the wrapper.
  const dragged = Boolean(kit && isDraggable);
  // Callers may pass the hint for every tile; it counts only on a disabled one.
  const hint = isDisabled && disabledHint ? disabledHint : null;
  const textSize = size === 'large' && isDesktopLayout ? 'xs' : 'xxs';
  // The copy has no test ID, role or label and is hidden from screen readers, so a tile is not
  // found or announced twice. Its background is spread last to override the transparent one, which
  // keeps content under the drag from showing through.
  const tile = (copy: boolean) => (
    <Pressable
      testID={copy ? undefined : `add-${widgetType}-widget-button`}
      role={copy ? undefined : 'button'}
      aria-label={copy ? undefined : hint ? `${title}, ${hint}` : title}
      aria-disabled={copy ? undefined : isDisabled}
      aria-hidden={copy || undefined}
      disabled={isDisabled || copy}
      onPress={isDisabled || copy ? undefined : onPress}
      style={({ pressed }) => ({
        height,
        ...(dragged ? { flexGrow: 1 } : place),
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        paddingHorizontal: 4,
        borderWidth: 1,
        borderColor: isDisabled ? 'transparent' : theme.colors.divider,
        borderRadius: theme.uiTheme === 'rounded' ? 16 : 0,
        backgroundColor: isInEmptyWidgetsView ? 'transparent' : theme.colors.secondaryBackground,
        opacity: pressed && !isDisabled ? 0.7 : 1,
        ...(copy ? { backgroundColor: theme.colors.secondaryBackground } : null),
      })}
    >
      {/* A dimmed tile keeps its reason readable. */}
      <View style={{ alignItems: 'center', gap: 6, opacity: isDisabled ? 0.3 : 1 }}>
        <Icon name={icon} size={24} color={theme.colors.text} />
        <Body size={textSize} style={{ color: theme.colors.text }}>
          {title}
        </Body>
      </View>
      {hint ? (
        <Body size={textSize} style={{ color: theme.colors.text, textAlign: 'center' }}>
          {hint}
        </Body>
      ) : null}
    </Pressable>
  );
  // Without a kit the tile still works by press. Testing `kit` itself, not `dragged`, also narrows
  // its type for the JSX below.
  if (!kit || !isDraggable) return tile(false);
  return (
    <kit.TileDraggable widgetType={widgetType} disabled={isDisabled} style={place} overlay={tile(true)}>
      {tile(false)}
    </kit.TileDraggable>
  );
}
