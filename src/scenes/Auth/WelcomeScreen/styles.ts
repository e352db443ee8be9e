/*
 * Styles for the welcome screen: a full-size backdrop holding a safe-area column, with the teasers
 * taking the free height above the button row.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { BaseText } from '~/components/Typography';

export const Backdrop = styled.ImageBackground`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const SafeColumn = styled(SafeAreaView)`
  flex: 1;
`;

/**
 * Out of the column's flow, so the arrow does not push the teasers down; the z-index keeps it
 * above them and tappable.
 */
export const HubBack = styled.Pressable`
  position: absolute;
  top: 12px;
  left: 16px;
  z-index: 5;
  padding: 8px;
`;

/**
 * Spreads its children, so a logo sits at the top and the quotes or app details at the bottom.
 */
export const Teasers = styled.View`
  flex: 1;
  justify-content: space-between;
  padding-top: 50px;
`;

export const Logo = styled.Image`
  align-self: center;
  width: ${({ theme }) => theme.largeLogo.width}px;
  height: ${({ theme }) => theme.largeLogo.height}px;
`;

/**
 * The automatic margin keeps the app details at the bottom even when no logo is drawn above them.
 */
export const HubInfo = styled.View`
  margin-top: auto;
  padding: 0 24px 16px;
`;

export const AppTitle = styled(BaseText)`
  color: #ffffff;
  font-size: 24px;
  font-weight: 900;
  text-align: center;
  font-family: ${({ theme }) => theme.fontFamily.bold};
`;

export const AppDescription = styled(BaseText)`
  color: #ffffff;
  font-size: 14px;
  text-align: center;
  margin-top: 8px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 16px 12px 24px;
`;

/**
 * Equal flex gives both buttons the same width, whatever the length of their labels.
 */
export const ButtonSlot = styled.View`
  flex: 1;
  padding: 0 6px;
`;
