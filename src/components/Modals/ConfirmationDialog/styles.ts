/*
 * Styles the confirmation dialog's texts, scrolling content, button row and outer box. Paddings
 * and the direction of the buttons follow the theme's layout, while the box's side margins follow
 * its media width, so the two can change independently.
 */
import styled from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';
import { getBorderRadiusByUITheme } from '~/theme/scale';

export const Title = styled(Heading)`
  width: 100%;
  margin-bottom: ${({ theme }) => (theme.layout?.isDesktop ? theme.spacing.x2 : theme.spacing.default)};
`;

export const Text = styled(Body)`
  width: 100%;
`;

/**
 * Without growth the scroll view is only as tall as its content; it scrolls once the box's height
 * limit squeezes it.
 */
export const ChildrenScroll = styled.ScrollView`
  width: 100%;
  flex-grow: 0;
  margin-top: ${({ theme }) => theme.spacing.x3};
  border-top-width: 2px;
  border-bottom-width: 2px;
  border-color: #434343;
`;

/**
 * Confirm comes first in the markup: the reversed row puts it at the right edge on desktop, the
 * column puts it on top elsewhere.
 */
export const Buttons = styled.View`
  width: 100%;
  margin-top: 24px;
  ${({ theme }) =>
    theme.layout?.isDesktop
      ? `flex-direction: row-reverse; justify-content: flex-start; align-items: baseline; gap: ${theme.spacing.x2};`
      : `flex-direction: column; align-items: stretch; gap: ${theme.spacing.x2};`}
`;

/** The dialog's box, applied over the modal's own. */
export function getDialogBoxStyle(theme: DefaultTheme, windowHeight: number) {
  const isDesktop = Boolean(theme.layout?.isDesktop);
  const isWide = Boolean(theme.media?.isGreaterThanOrEqMobile);
  // A window 800 high allows a box of 768. Automatic side margins centre the box on wide screens;
  // narrow ones keep 16 on each side.
  return {
    zIndex: 1000,
    maxHeight: windowHeight - 32,
    maxWidth: 480,
    padding: isDesktop ? 32 : 24,
    ...(isWide
      ? { marginHorizontal: 'auto' as const, marginVertical: 0 }
      : { marginHorizontal: 16, marginVertical: 0 }),
    borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 16),
  };
}
