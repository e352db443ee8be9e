/*
 * Holds the layout pieces of the preferences screen, with spacing and colours taken from the theme
 * so that they follow the app's look.
 */
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';
import { getBorderRadiusByUITheme } from '~/theme/scale';

/**
 * The radius goes through a helper with the theme's UI style, so 16 is its input and not
 * necessarily the final radius.
 */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.x2};
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.divider};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16)}px;
`;

/**
 * The heading role is what screen readers announce, and the tests find the section titles by it.
 */
export const SectionTitle = styled(Body).attrs({ size: 'm', font: 'bold', color: 'text', role: 'heading' })`
  font-size: 18px;
  margin-top: ${({ theme }) => theme.spacing.x4};
  margin-bottom: ${({ theme }) => theme.spacing.default};
`;

export const List = styled.View`
  gap: ${({ theme }) => theme.spacing.default};
`;
