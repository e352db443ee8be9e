import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { MaxWidth } from '~/components/Layout/MaxWidth';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const PageColumn = styled(MaxWidth)`
  flex: 1;
  width: 100%;
  align-self: center;
`;

const ReadingColumn = styled.View<{ $width: number }>`
  flex: 1;
  width: 100%;
  max-width: ${({ $width }) => $width}px;
  align-self: center;
`;

export type LearnLayoutProps = {
  testID: string;
  /** Drawn across the whole width, above the column. */
  header?: ReactNode;
  /** `page` follows the window's breakpoint; `reading` keeps a lesson's text to a readable width. */
  column?: 'page' | 'reading';
  children: ReactNode;
  /** Drawn after the column, outside it: dialogs and overlays. */
  overlays?: ReactNode;
};

/** A learn screen: the themed background, an optional header, and its content in a centred column. */
export function LearnLayout({ testID, header, column = 'page', children, overlays }: LearnLayoutProps) {
  const theme = useTheme();
  return (
    <Screen testID={testID}>
      {header}
      {column === 'page' ? (
        <PageColumn>{children}</PageColumn>
      ) : (
        <ReadingColumn $width={theme.media?.isMobile ? 450 : 980}>{children}</ReadingColumn>
      )}
      {overlays}
    </Screen>
  );
}
