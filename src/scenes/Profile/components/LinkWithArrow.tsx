/*
 * Draws a pressable row with a title, an arrow and, when given, an icon and a description, and
 * navigates to its target on press. Colours, spacing and corners come from the current theme.
 */
import styled, { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { linkProps } from '~/components/HeadlessLink';
import { Body, Heading } from '~/components/Typography';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons/glyphNames';
import type { EndUserRouteName } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { getBorderRadiusByUITheme } from '~/theme/scale';

/**
 * The target must be a known route name, so a mistyped one fails type checking. An empty
 * description or icon name counts as absent.
 */
export type LinkWithArrowProps = {
  target: EndUserRouteName;
  title: string;
  description?: string;
  leftIcon?: IconGlyphName;
  automationName?: string;
};

/** A row that opens another profile screen. */
export function LinkWithArrow({ target, title, description, leftIcon, automationName }: LinkWithArrowProps) {
  const { navigation } = usePorts();
  const theme = useTheme();
  // Without an automation name the row is labelled by its target: "settings" gives
  // "link-settings". The style is a function because the pressed state is known only to the
  // pressable.
  return (
    <Row
      {...automationProps(automationName ?? `link-${target}`)}
      {...linkProps(() => void navigation.navigate(target))}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {leftIcon ? <Icon name={leftIcon} size={24} color={theme.colors.text} /> : null}
      <Texts>
        <Heading size="h6" font="bold" color="text">
          {title}
        </Heading>
        {description ? (
          <Body size="xs" color="text" style={{ opacity: 0.7 }}>
            {description}
          </Body>
        ) : null}
      </Texts>
      <Icon name="arrow-right-M-stroke" size={24} color={theme.colors.text} />
    </Row>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.x2};
  padding: ${({ theme }) => theme.spacing.x2};
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16)}px;
`;

/**
 * Takes the width left over by the icons, which keeps the arrow at the far edge however short the
 * title is.
 */
const Texts = styled.View`
  flex: 1;
  gap: 2px;
`;
