/*
 * Centres a large spinner in all the space its parent gives, with an optional caption below it.
 * The caption is drawn only for truthy children, so an empty string leaves the spinner alone;
 * `style` goes to the outer box.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';

const Fill = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const Caption = styled(Body)`
  text-align: center;
`;

export function FullScreenLoader({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <Fill style={style} testID="full-screen-loader">
      <Spinner size="large" color={theme.colors.text} />
      {children ? <Caption color="text">{children}</Caption> : null}
    </Fill>
  );
}
