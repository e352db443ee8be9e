import styled from 'styled-components/native';

import { Breakpoint } from '~/theme/tokens';

// The column and the scrolling screen body, apart from the headers (styles.ts): the server error
// screen, which the start holds, draws only these.
type MaxWidthProps = { $size?: keyof typeof Breakpoint; $withPaddings: boolean; $noMaxWidth: boolean };

export const MaxWidthView = styled.View<MaxWidthProps>`
  width: 100%;
  margin: 0 auto;
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding: 0
    ${({ theme, $withPaddings }) => ($withPaddings && theme.media?.isSmallerThanDesktop ? theme.spacing.x3 : '0')};
  max-width: ${({ theme, $size, $noMaxWidth }) => {
    if ($noMaxWidth) return '100%';
    if ($size) return `${Breakpoint[$size]}px`;
    if (theme.media?.isMobile) return `${Breakpoint.mobile}px`;
    if (theme.media?.isTablet) return `${Breakpoint.tablet}px`;
    return `${Breakpoint.content}px`;
  }};
`;

export const ScreenContent = styled.ScrollView`
  flex: 1;
  overflow: scroll;
`;
