import { Animated, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { getBorderRadiusByUITheme } from '~/theme/scale';

export const Container = styled(Animated.View)`
  flex: 1;
  z-index: 100;
  align-items: center;
  justify-content: center;
`;

export const Overlay = styled(Pressable)<{ $color: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ $color }) => $color};
`;

type BoxProps = { $background: string; $fullScreen: boolean };

export const Box = styled(Animated.View)<BoxProps>`
  position: absolute;
  align-items: center;
  background-color: ${({ $background }) => $background};
  box-shadow: 0px 8px 24px rgba(46, 43, 44, 0.2);
  padding: ${({ theme }) => (theme.layout?.isDesktop ? '32px' : '24px')};
  ${({ theme, $fullScreen }) =>
    $fullScreen
      ? 'top: 0; right: 0; bottom: 0; left: 0; margin: 0; border-radius: 0;'
      : `margin: 0 16px; border-radius: ${getBorderRadiusByUITheme(theme.uiTheme, 24)}px;${
          theme.media?.isSmallerThanMobile ? ' left: 0; right: 0;' : ''
        }`}
`;

export const CloseButton = styled(Pressable)<{ $fullScreen: boolean; $hovered: boolean }>`
  align-self: ${({ $fullScreen }) => ($fullScreen ? 'flex-start' : 'flex-end')};
  z-index: 1;
  border-radius: 16px;
  opacity: ${({ $hovered }) => ($hovered ? 0.7 : 1)};
`;

export const SafeAreaSpacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  width: 100%;
`;
