/*
 * Lays out the error screen: a full-height frame, a centred content box for each platform, and a
 * close button floating above them.
 */
import styled from 'styled-components/native';

import { ScreenContent } from '~/components/Layout/columnStyles';

export const FullHeight = styled.View`
  flex: 1;
`;

export const WebContent = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.spacing.x2};
`;

/**
 * Growing the content container lets short content fill the height and sit in the centre, while
 * longer content can still exceed it.
 */
export const PhoneContent = styled(ScreenContent).attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})`
  margin-top: ${({ theme }) => theme.spacing.x2};
`;

export const HeadingWrap = styled.View`
  margin: ${({ theme }) => `${theme.spacing.x3} 0`};
`;

/**
 * Offset and margin add up to 20px from the corner; elevation keeps it on top on Android.
 */
export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 10px;
  left: 10px;
  z-index: 10;
  elevation: 10;
  width: 28px;
  height: 28px;
  margin: 10px;
  border-radius: 14px;
  background-color: rgba(255, 255, 255, 0.6);
  align-items: center;
  justify-content: center;
`;
