/*
 * Draws a screen's title row, with optional content at the right and a back arrow at the left.
 * Both are positioned absolutely over a title that spans the full width, so the title's alignment
 * and padding have to allow for them. The title's type picks its wrapper, and the window together
 * with the back button picks its text size.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { VariantOverlay } from '~/components/VariantOverlay';
import { usePorts } from '~/platform/PortsContext';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { BackArrowIcon } from './Header';
import { Content, CustomTitleWrapper, HeadingBackButton, HeadingTitle, ScreenHeadingWrap } from './styles';

export type ScreenHeadingProps = {
  /**
   * Only a string gets the heading text style and the size chosen below; anything else, even
   * undefined, goes into the custom wrapper as it is.
   */
  title?: ReactNode;
  children?: ReactNode;
  withBackButton?: boolean;
  withPaddings?: boolean;
  /**
   * Limits a string title to one line; a custom title gets only the side padding and must shorten
   * itself.
   */
  isTitleTruncated?: boolean;
  /**
   * Replaces navigation.goBack(), and has no effect unless withBackButton is set.
   */
  onBackButtonPress?: () => void;
  displayOverlay?: boolean;
};

export function ScreenHeading({
  title,
  children,
  withBackButton = false,
  withPaddings = false,
  isTitleTruncated = false,
  onBackButtonPress,
  displayOverlay,
}: ScreenHeadingProps) {
  const theme = useTheme();
  const { navigation } = usePorts();
  const { t } = useTranslation('shared', { keyPrefix: 'BackButton' });
  const { isHovered, hoverProps } = usePressableHover();
  const isDesktop = Boolean(theme.media?.isDesktop);
  // The arrow lies over the title's row, so a truncated title beside it gets 24 px on both sides,
  // which also keeps it centred.
  const padded = isTitleTruncated && withBackButton;
  const size = isDesktop ? 'h2' : withBackButton ? 'h6' : 'h3';

  return (
    <ScreenHeadingWrap testID="screen-heading" $withPaddings={withPaddings}>
      {typeof title === 'string' ? (
        <HeadingTitle
          size={size}
          font="bold"
          color="text"
          numberOfLines={isTitleTruncated ? 1 : undefined}
          ellipsizeMode="tail"
          $centred={withBackButton}
          $padded={padded}
        >
          {title}
        </HeadingTitle>
      ) : (
        <CustomTitleWrapper testID="screen-heading-custom-title" $centred={withBackButton} $padded={padded}>
          {title}
        </CustomTitleWrapper>
      )}
      {children ? <Content>{children}</Content> : null}
      {withBackButton ? (
        <HeadingBackButton
          testID="screen-heading-back"
          role="button"
          aria-label={t('back')}
          onPress={onBackButtonPress ?? (() => navigation.goBack())}
          $withPaddings={withPaddings}
          $hovered={isHovered}
          {...hoverProps}
        >
          <BackArrowIcon />
        </HeadingBackButton>
      ) : null}
      {displayOverlay ? <VariantOverlay variant="3" /> : null}
    </ScreenHeadingWrap>
  );
}
