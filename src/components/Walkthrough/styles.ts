import { Animated, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { BaseText } from '~/components/Typography/styles';
import { BrandColors } from '~/theme/tokens';

import { ARROW_SIZE, BUBBLE_WIDTH } from './placement';

// The platform's own call-to-action colour, whatever the app's branding, in its darker shade: white
// text on the lighter one falls short of a readable contrast.
export const BUBBLE_COLOR = BrandColors.CTAHover;

export const Bubble = styled(Animated.View)`
  position: absolute;
  width: ${BUBBLE_WIDTH}px;
  background-color: ${BUBBLE_COLOR};
  border-radius: 16px;
  padding: 16px;
`;

export const BubbleTitle = styled(BaseText)`
  color: white;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: bold;
  line-height: 22px;
  margin-bottom: 4px;
`;

export const BubbleText = styled(BaseText)`
  color: white;
  font-size: 12px;
  line-height: 18px;
  margin-bottom: 8px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

export const GotItButton = styled(Pressable)`
  background-color: white;
  border-radius: 8px;
  padding: 7px 16px;
`;

export const GotItLabel = styled(BaseText)`
  color: ${BUBBLE_COLOR};
  font-size: 12px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: bold;
  line-height: 20px;
`;

export const ArrowBox = styled.View<{ $x: number; $y: number; $angle: number }>`
  position: absolute;
  left: ${({ $x }) => $x - ARROW_SIZE / 2}px;
  top: ${({ $y }) => $y - 4}px;
  width: ${ARROW_SIZE}px;
  height: ${ARROW_SIZE}px;
  transform-origin: ${ARROW_SIZE / 2}px 4px;
  transform: rotate(${({ $angle }) => $angle}deg);
`;
