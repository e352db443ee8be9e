import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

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
  isSequence?: boolean;
  isInEmptyWidgetsView?: boolean;
};

const HEIGHTS = { large: { desktop: 110, other: 88 }, medium: { desktop: 80, other: 88 } };

/** One tile of the widget catalogue. */
export function WidgetOption({
  widgetType,
  icon,
  title,
  onPress,
  size = 'medium',
  isDisabled = false,
  isSequence = false,
  isInEmptyWidgetsView = false,
}: WidgetOptionProps) {
  const theme = useTheme();
  const { isDesktopLayout } = useLayout();
  const height = HEIGHTS[size][isDesktopLayout ? 'desktop' : 'other'];
  return (
    <Pressable
      testID={`add-${widgetType}-widget-button`}
      role="button"
      aria-label={title}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={({ pressed }) => ({
        height,
        flexBasis: isSequence ? '100%' : '30%',
        flexGrow: isSequence ? 1 : 0,
        minWidth: isSequence ? 112 : undefined,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        borderWidth: 1,
        borderColor: isDisabled ? 'transparent' : theme.colors.divider,
        borderRadius: theme.uiTheme === 'rounded' ? 16 : 0,
        backgroundColor: isInEmptyWidgetsView ? 'transparent' : theme.colors.secondaryBackground,
        opacity: isDisabled ? 0.3 : pressed ? 0.7 : 1,
      })}
    >
      <Icon name={icon} size={24} color={theme.colors.text} />
      <Body size={size === 'large' && isDesktopLayout ? 'xs' : 'xxs'} style={{ color: theme.colors.text }}>
        {title}
      </Body>
    </Pressable>
  );
}
