/*
 * Lays out a course's picture and its text from props alone, holding no state. One flag, true for
 * a carousel course on a desktop layout, switches the whole arrangement: picture and text sit side
 * by side with a fixed 160 square picture, otherwise the text goes under a picture of the caller's
 * height. The caller supplies the picture and the content of both slots as nodes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Body, Heading } from '~/components/Typography';
import type { HeadingSize } from '~/components/Typography';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { isCarouselLayout } from '../ChapterTree/constants';

export type CourseCoverProps = {
  title?: string | null;
  description?: string | null;
  /**
   * Ignored in the desktop carousel arrangement, where the picture is 160 high whatever is passed.
   */
  itemHeight: number;
  isMobile?: boolean;
  textContainerStyle?: StyleProp<ViewStyle>;
  cover?: ReactNode;
  top?: ReactNode;
  bottom?: ReactNode;
  contentLayout?: string | null;
  titleFontSize?: HeadingSize;
};

/**
 * Absolutely placed, so it overlays the picture without taking space; the caller adds top or
 * bottom to fix its edge.
 */
const Slot = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing.x2};
  right: ${({ theme }) => theme.spacing.x2};
  flex-direction: row;
`;

/** A course's cover picture with a top and a bottom slot, its title and its summary. */
export function CourseCover({
  title,
  description,
  itemHeight,
  isMobile = false,
  textContainerStyle,
  cover,
  top,
  bottom,
  contentLayout,
  titleFontSize,
}: CourseCoverProps) {
  const theme = useTheme();
  const desktopCarousel = Boolean(theme.layout?.isDesktop) && isCarouselLayout(contentLayout);
  const radius = getBorderRadiusByUITheme(theme.uiTheme, 24);
  // An explicit titleFontSize wins. Without one, mobile or a carousel layout on any screen gives
  // h4, and the rest h3.
  const headingSize: HeadingSize = titleFontSize ?? (isMobile || isCarouselLayout(contentLayout) ? 'h4' : 'h3');
  return (
    <View style={desktopCarousel ? { flexDirection: 'row', marginBottom: 40 } : undefined}>
      <View
        style={{
          height: desktopCarousel ? 160 : itemHeight,
          width: desktopCarousel ? 160 : undefined,
          borderRadius: radius,
          overflow: 'hidden',
        }}
      >
        {cover}
        <Slot style={{ top: 16 }}>{top}</Slot>
        <Slot style={{ bottom: desktopCarousel ? 16 : 26, justifyContent: 'flex-end' }}>{bottom}</Slot>
      </View>
      <View
        style={[
          { marginTop: desktopCarousel ? 0 : 16, marginLeft: desktopCarousel ? 16 : 0, marginBottom: 24 },
          textContainerStyle,
        ]}
      >
        <Heading size={headingSize} font="bold" color="text" {...automationProps('course-card-title')}>
          {title ?? ''}
        </Heading>
        {description ? (
          <Body
            size={isMobile ? 's' : 'm'}
            color="text"
            style={{ paddingTop: 8 }}
            {...automationProps('course-card-description')}
          >
            {description}
          </Body>
        ) : null}
      </View>
    </View>
  );
}
