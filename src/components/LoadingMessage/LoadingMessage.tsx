import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Spinner } from '~/components/Spinner';
import { BaseText } from '~/components/Typography';

const Row = styled.View`
  width: 75px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Message = styled(BaseText)<{ $color: string }>`
  color: ${({ $color }) => $color};
`;

export type LoadingMessageProps = {
  style?: StyleProp<ViewStyle>;
  indicatorSize?: 'small' | 'large';
  color?: string;
  children?: ReactNode;
};

export function LoadingMessage({ style = {}, indicatorSize = 'small', color, children }: LoadingMessageProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'LoadingMessage' });
  const theme = useTheme();
  const shown = color ?? theme.colors.text;
  return (
    <Row style={style} testID="loading-message">
      <Spinner size={indicatorSize} color={shown} />
      <Message $color={shown}>{children ?? t('loading')}</Message>
    </Row>
  );
}
