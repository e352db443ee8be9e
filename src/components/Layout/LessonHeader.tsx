import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { Body as BodyText } from '~/components/Typography';
import { VariantOverlay } from '~/components/VariantOverlay';
import { useIsMobile } from '~/hooks/useMedia';
import { Breakpoint } from '~/theme/tokens';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { BackArrowIcon, HeaderButton } from './Header';
import { MaxWidth } from './MaxWidth';
import { Header, Left, Right } from './styles';

const TITLE_LIMIT = 20;

const Bar = styled(Header)<{ $isDesktop: boolean; $overlay: boolean }>`
  background-color: ${({ theme }) => theme.colors.background};
  ${({ theme, $isDesktop, $overlay }) =>
    $isDesktop
      ? `height: ${theme.spacing.x10}; border-bottom-width: 1px; border-bottom-color: ${
          $overlay ? 'rgba(0, 0, 0, 0.6)' : theme.colors.divider
        };`
      : ''}
`;

const Wrapper = styled(MaxWidth)`
  flex-direction: row;
  align-items: center;
  z-index: 1;
`;

const LeftSlot = styled(Left)<{ $overlay: boolean }>`
  opacity: ${({ $overlay }) => ($overlay ? 0.5 : 1)};
`;

const LeftIcon = BackArrowIcon;

const LessonTitle = styled(BodyText).attrs({ size: 's', font: 'bold', color: 'text', numberOfLines: 1 })`
  margin-left: 16px;
  width: 100%;
`;

export type LessonHeaderProps = {
  title?: string;
  right?: ReactNode;
  displayOverlay?: boolean;
  isSingleCourse?: boolean;
  onBack?: () => void;
};

const doNothing = () => undefined;

export function LessonHeader({
  title = '',
  right,
  displayOverlay,
  isSingleCourse = false,
  onBack = doNothing,
}: LessonHeaderProps) {
  const theme = useTheme();
  const { t: tBack } = useTranslation('shared', { keyPrefix: 'BackButton' });
  const isMobile = useIsMobile();
  const { isHovered, hoverProps } = usePressableHover();
  const isDesktop = Boolean(theme.layout?.isDesktop);
  const shown = isMobile && title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
  const overlay = Boolean(displayOverlay);

  return (
    <Bar testID="lesson-header" $isDesktop={isDesktop} $overlay={overlay}>
      {/* Under the row: the left side is dimmed and held, the right side (the rearranging's Save) stays pressable. */}
      {overlay ? <VariantOverlay variant="3" style={{ zIndex: 0 }} /> : null}
      <Wrapper
        withPaddings={false}
        // The bar draws the background, so the dimming under this row shows through it.
        style={{
          maxWidth: theme.media?.isMobile ? Breakpoint.mobile : Breakpoint.content,
          backgroundColor: 'transparent',
        }}
      >
        <LeftSlot $overlay={overlay} pointerEvents={overlay ? 'none' : 'auto'}>
          {isSingleCourse ? null : (
            <HeaderButton
              testID="lesson-header-back"
              // Without a title the arrow alone says nothing to a screen reader.
              {...(shown ? {} : { 'aria-label': tBack('back') })}
              onPress={onBack}
              isHovered={isHovered}
              {...hoverProps}
            >
              <LeftIcon />
              <LessonTitle>{shown}</LessonTitle>
            </HeaderButton>
          )}
        </LeftSlot>
        <Right>{right}</Right>
      </Wrapper>
    </Bar>
  );
}
