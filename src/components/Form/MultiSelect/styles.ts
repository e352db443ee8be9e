import { Animated, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { toRGBAstring } from '~/theme/colors';
import { getBorderRadiusByUITheme } from '~/theme/scale';

export const SELECT_HEIGHT = 58;

export const Container = styled.View<{ $dynamic: boolean }>`
  position: relative;
  width: 100%;
  ${({ $dynamic }) => ($dynamic ? '' : `height: ${SELECT_HEIGHT}px;`)}
`;

export const Label = styled(Body)<{ $disabled: boolean }>`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.caption};
  opacity: ${({ $disabled }) => ($disabled ? 0.2 : 1)};
`;

export const SelectedRow = styled(Pressable)<{ $disabled: boolean }>`
  height: 38px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  opacity: ${({ $disabled }) => ($disabled ? 0.2 : 1)};
  ${({ $disabled }) => (isWeb ? `max-width: 560px; cursor: ${$disabled ? 'not-allowed' : 'pointer'};` : '')}
`;

export const SelectedText = styled(Body)<{ $placeholder: boolean }>`
  width: 90%;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme, $placeholder }) => ($placeholder ? toRGBAstring(theme.colors.text, 0.5) : theme.colors.text)};
`;

export const Line = styled.View<{ $error: boolean }>`
  height: 1px;
  width: 100%;
  background-color: ${({ theme, $error }) => ($error ? theme.basicColors.red : theme.colors.divider)};
`;

export const ErrorText = styled.Text`
  color: ${({ theme }) => theme.colors.error};
  font-size: 12px;
  margin-top: 5px;
`;

export const Panel = styled(Animated.View)<{ $dynamic: boolean }>`
  width: 100%;
  max-height: 250px;
  left: 0;
  ${({ $dynamic }) => ($dynamic ? '' : 'position: absolute;')}
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  padding: ${({ theme }) => theme.spacing.x3};
  z-index: 10;
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16)}px;
  ${
    isWeb
      ? 'box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.5);'
      : 'shadow-color: #000000; shadow-opacity: 0.5; shadow-offset: 0px 2px; shadow-radius: 10px; elevation: 3;'
  }
`;

export const OptionsScroll = styled.ScrollView`
  max-height: 155px;
`;

export const Hint = styled(Body)`
  margin-top: ${({ theme }) => theme.spacing.x3};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.caption};
`;

export const OptionPressable = styled(Pressable)<{ $hovered: boolean }>`
  opacity: ${({ $hovered }) => ($hovered ? 0.7 : 1)};
  ${isWeb ? 'cursor: pointer;' : ''}
`;

export const OptionRow = styled.View`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.default} 0;
`;

export const OptionName = styled(Body)<{ $bold: boolean; $gap: boolean }>`
  font-family: ${({ theme, $bold }) => ($bold ? theme.fontFamily.bold : theme.fontFamily.regular)};
  color: ${({ theme }) => theme.colors.text};
  ${({ theme, $gap }) => ($gap ? `margin-left: ${theme.spacing.x2};` : '')}
`;

export const TickSlot = styled.View`
  margin-left: auto;
`;

export const CheckboxBox = styled(Pressable)<{ $checked: boolean }>`
  width: 20px;
  height: 20px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.text};
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $checked }) => ($checked ? theme.colors.primary : 'transparent')};
`;
