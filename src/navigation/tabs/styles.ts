import styled from 'styled-components/native';

import { TextOpacity } from '~/theme/tokens';

import { BAR_HEIGHT } from './tabBuilders';

export const UNFOCUSED_TAB_OPACITY = TextOpacity.dimmed;

export const TabIconContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TabLabel = styled.Text<{ $focused: boolean }>`
  margin-top: 2px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.text};
  opacity: ${({ $focused }) => ($focused ? 1 : UNFOCUSED_TAB_OPACITY)};
`;

export const Dot = styled.View<{ $top: number; $right: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: ${({ $right }) => $right}px;
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const ButtonsRow = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const TabButton = styled.Pressable`
  flex: 1;
  height: ${BAR_HEIGHT}px;
`;

export const SidebarContainer = styled.View<{ $expanded: boolean }>`
  width: ${({ $expanded }) => ($expanded ? 180 : 100)}px;
  padding-top: 50px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export const SidebarAvatarBox = styled.View`
  align-items: center;
  margin-bottom: 24px;
`;

export const OptionRow = styled.View`
  height: 50px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding-left: 35px;
`;

export const ToggleButton = styled.Pressable`
  margin-top: 16px;
  padding-left: 35px;
  height: 50px;
  justify-content: center;
  background-color: transparent;
`;

export const PaddingBottom = styled.View<{ $height: number; $primary: boolean }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme, $primary }) => ($primary ? theme.colors.background : theme.colors.secondaryBackground)};
`;
