import styled from 'styled-components/native';

import { desktopContainerWidth } from '~/components/Layout';
import { BaseText } from '~/components/Typography';
import { toRGBAstring } from '~/theme/colors';

export const Background = styled.ImageBackground`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const VEIL = { color: '#222222', opacity: 0.75 } as const;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${toRGBAstring(VEIL.color, VEIL.opacity)};
`;

export const PhoneColumn = styled.View`
  flex: 1;
  width: 100%;
  max-width: 600px;
  align-self: center;
`;

export const PhoneScroll = styled.ScrollView`
  flex: 1;
  padding: 72px ${({ theme }) => theme.padding.default}px 20px;
`;

export const Logo = styled.Image`
  align-self: center;
  width: ${({ theme }) => theme.smallLogo.width}px;
  height: ${({ theme }) => theme.smallLogo.height}px;
  margin-bottom: 20px;
`;

export const FormBlock = styled.View`
  width: 100%;
  padding-bottom: 10px;
`;

export const Divider = styled(BaseText)`
  text-align: center;
  margin-top: 20px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fontFamily.bold};
`;

export const BackHeader = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 0;
  right: 0;
  flex-direction: row;
  z-index: 10;
  background-color: transparent;
`;

export const WideRow = styled.View<{ $height: number; $wide: boolean; $centred: boolean }>`
  flex-direction: row;
  align-self: center;
  align-items: center;
  justify-content: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
  height: ${({ $height }) => $height}px;
  max-height: ${({ $height }) => $height}px;
  width: ${({ $wide }) => ($wide ? desktopContainerWidth : '100%')};
  max-width: ${desktopContainerWidth};
  background-color: ${({ theme }) => theme.colors.background};
`;

export const FormContainer = styled.View`
  flex-grow: 1;
  flex-basis: 0;
  max-width: 50%;
  height: 100%;
`;

export const FormColumn = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 40px;
`;

export const WideScroll = styled.ScrollView`
  flex-grow: 0;
`;

export const Testimonials = styled.ImageBackground`
  flex-grow: 1;
  flex-basis: 0;
  max-width: 50%;
  height: 100%;
  overflow: hidden;
`;
