import { Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';
import { getBorderRadiusByUITheme } from '~/theme/scale';

export const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  padding: 0 12px;
`;

export const Backdrop = styled(Pressable)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.2);
`;

export const Card = styled.View`
  width: 100%;
  max-width: 400px;
  /* The layer keeps the side gaps: a full-width card with side margins would overflow. */
  margin-bottom: 12px;
  padding: ${({ theme }) => theme.spacing.x3};
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 24)}px;
  box-shadow: 0 8px 24px rgba(0, 0, 0, 0.25);
`;

export const Title = styled(Heading)<{ $hasMessage: boolean }>`
  margin-bottom: ${({ $hasMessage }) => ($hasMessage ? 16 : 24)}px;
`;

export const Message = styled(Body)`
  margin-bottom: 24px;
`;

export const buttonSpacing = StyleSheet.create({ button: { marginVertical: 8 } }).button;
