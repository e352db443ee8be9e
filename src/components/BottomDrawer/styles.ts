import { Animated, Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';
import { toRGBAstring } from '~/theme/colors';
import { getBorderRadiusByUITheme } from '~/theme/scale';

export const Backdrop = styled(Animated.View)<{ $isNarrow: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ $isNarrow }) => ($isNarrow ? 'rgba(0, 0, 0, 0.3)' : 'transparent')};
`;

export const BackdropPressable = styled(Pressable)`
  flex: 1;
`;

type DrawerProps = { $isPopup: boolean; $onlyChildren: boolean };

export const Drawer = styled(Animated.View)<DrawerProps>`
  position: absolute;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  z-index: 1000;
  ${({ theme, $isPopup, $onlyChildren }) => {
    const radius = getBorderRadiusByUITheme(theme.uiTheme, 16);
    if ($isPopup) {
      return `border-radius: ${radius}px; shadow-color: #000; shadow-offset: 0px 5px; shadow-opacity: 0.5; shadow-radius: 30px; elevation: 5;`;
    }
    const padding = $onlyChildren ? '' : `padding-top: ${theme.spacing.x3}; padding-bottom: ${theme.spacing.x6};`;
    return `left: 0; right: 0; bottom: 0; border-top-left-radius: ${radius}px; border-top-right-radius: ${radius}px; ${padding}`;
  }}
`;

export const Column = styled.View<{ $onlyChildren: boolean }>`
  width: 100%;
  padding: ${({ theme, $onlyChildren }) => ($onlyChildren ? '0' : `${theme.spacing.default} 0`)};
`;

// The bar sits 13px above the sheet; its touch area reaches 10px further on each side.
export const HandleArea = styled.View`
  position: absolute;
  top: -23px;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 1;
`;

export const HandleTouchArea = styled.View`
  padding: 10px;
`;

export const Handle = styled.View`
  width: 50px;
  height: 5px;
  border-radius: 3px;
  background-color: #fff;
`;

export const ChildrenWrapper = styled.View`
  padding: ${({ theme }) => theme.spacing.x2} 0;
`;

export const CancelBlock = styled.View<{ $withRule: boolean }>`
  width: 100%;
  margin-top: ${({ theme }) => theme.spacing.default};
  border-top-width: ${({ $withRule }) => ($withRule ? 1 : 0)}px;
  border-top-color: ${({ theme }) => theme.colors.divider};
`;

export const OptionPressable = styled(Pressable)<{ $hovered: boolean }>`
  width: 100%;
  background-color: ${({ theme, $hovered }) => ($hovered ? toRGBAstring(theme.colors.text, 0.1) : 'transparent')};
`;

export const OptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.default} ${theme.spacing.x3}`};
`;

export const IconSlot = styled.View`
  width: 18px;
  height: 18px;
  margin-right: ${({ theme }) => theme.spacing.x2};
  align-items: center;
  justify-content: center;
`;

export const OptionText = styled(Body)<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-size: ${({ theme }) => theme.fontSize.h4}px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const DotsButton = styled(Pressable)<{ $hovered: boolean }>`
  position: absolute;
  top: 4px;
  right: 4px;
  width: 24px;
  height: 24px;
  z-index: 1000;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $hovered }) => ($hovered ? theme.colors.divider : 'transparent')};
`;

export const DrawerLayer = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
