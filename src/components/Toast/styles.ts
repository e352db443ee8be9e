/*
 * Styled pieces of one toast: an absolutely placed row that sits at the bottom right from tablet
 * width up and near the bottom edge otherwise, an icon box and a text.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';
import { isAndroid } from '~/config/platform';
import { getBorderRadiusByUITheme } from '~/theme/scale';

/**
 * Android draws the shadow from elevation. Without theme.media the narrow placement applies.
 */
export const ToastBox = styled(Animated.View)`
  position: absolute;
  z-index: 1000;
  min-width: 343px;
  padding: 16px 24px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16)}px;
  shadow-color: black;
  shadow-opacity: 0.4;
  shadow-radius: 4px;
  shadow-offset: 0px 0px;
  ${isAndroid ? 'elevation: 6;' : ''}
  ${({ theme }) =>
    theme.media?.isGreaterThanOrEqTablet
      ? 'bottom: 0; right: 16px;'
      : 'bottom: 8px; left: 24px; right: 24px; align-self: center;'}
`;

export const IconBox = styled.View`
  margin-right: 16px;
`;

export const ToastText = styled(Body)``;
