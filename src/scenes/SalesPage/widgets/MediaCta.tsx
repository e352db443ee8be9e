import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Body, Heading } from '~/components/Typography';
import { useMedia } from '~/hooks/useMedia';
import { hasNotch } from '~/platform/deviceInfo/notch';
import { usePorts } from '~/platform/PortsContext';
import { VerticalGradient } from '~/platform/visualEffects';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';
import { toRGBAstring } from '~/theme/colors';
import { loadableMediaUrl } from '~/utils/mediaUri';

import { LazyPicture } from '../LazyPicture';

type MediaCtaData = SalesPageWidgetOf<'MediaCta'>;

// Read once, when the widget's code is first loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The overlay header's height: the window less the bars above it. */
export const overlayHeaderHeight = (isNotched: boolean, toolbarHeight: number, windowHeight = WINDOW_HEIGHT) =>
  windowHeight - (isNotched ? 126 : 48) - toolbarHeight;

/** The video to play: the high-quality source first; only http and https addresses are loaded. */
export const mediaVideoUrl = (data: Pick<MediaCtaData, 'sources' | 'video'>) =>
  loadableMediaUrl(data.sources?.high) ?? loadableMediaUrl(data.video?.url);

/** The still picture: the widget's own first, else the video's thumbnail. */
export const mediaPictureUrl = (data: Pick<MediaCtaData, 'picture' | 'video'>) =>
  loadableMediaUrl(data.picture?.url) ?? loadableMediaUrl(data.video?.thumbnail);

const Fill = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing.x3};
  gap: ${({ theme }) => theme.spacing.x2};
  align-items: flex-start;
`;

type HeaderContent = { title: string; text: string; buttonText: string; onButtonPress: () => void };

function HeaderText({ title, text, buttonText, onButtonPress, style }: HeaderContent & { style?: ViewStyle }) {
  return (
    <Content style={style}>
      <Heading size="h1" role="heading">
        {title}
      </Heading>
      <Body size="m" color="text">
        {text}
      </Body>
      <Button rounded uppercase onPress={onButtonPress} testID="mediaCtaButton">
        {buttonText}
      </Button>
    </Content>
  );
}

/** The title, text and button over the media; the background's layers each fill the header. */
export function HeaderWidget({
  background,
  gradientOverlay,
  height,
  ...content
}: HeaderContent & { background: ReactNode; gradientOverlay: ReactNode; height: number }) {
  return (
    <View style={{ height, justifyContent: 'flex-end' }}>
      {background}
      <Fill pointerEvents="none">{gradientOverlay}</Fill>
      <HeaderText {...content} />
    </View>
  );
}

/** The media beside the text on wide windows, above it on narrow ones. */
export function HeaderWidgetSquare({
  media,
  isMobile,
  ...content
}: HeaderContent & { media: ReactNode; isMobile: boolean }) {
  return (
    <View style={{ flexDirection: isMobile ? 'column' : 'row', alignItems: 'center' }}>
      <View style={{ width: isMobile ? '100%' : '50%', aspectRatio: 1 }}>{media}</View>
      <HeaderText {...content} style={{ width: isMobile ? '100%' : '50%' }} />
    </View>
  );
}

/** Three layers that tint the media with the page's background and fade it into the page. */
export function GradientsCombined() {
  const { colors } = useTheme();
  const clear = toRGBAstring(colors.background, 0);
  return (
    <>
      <VerticalGradient
        colors={[clear, clear, colors.background]}
        locations={[0, 0.3, 1]}
        style={[StyleSheet.absoluteFill, { opacity: 0.3 }]}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: toRGBAstring(colors.background, 0.3) }]} />
      <VerticalGradient
        colors={[clear, clear, colors.background]}
        locations={[0, 0.7, 1]}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
}

/** The picture and the video, each a layer filling the box they are drawn in. */
function Media({ data }: { data: MediaCtaData }) {
  const { video } = usePorts();
  const url = mediaVideoUrl(data);
  const picture = mediaPictureUrl(data);
  const still = picture ? <LazyPicture uri={picture} fill /> : null;
  if (url) {
    // The picture stays under the video until it plays.
    return (
      <>
        {still}
        <video.VideoSurface
          testID="mediaCtaVideo"
          source={{ uri: url }}
          paused={false}
          muted
          looping
          rate={1}
          volume={0}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </>
    );
  }
  return still;
}

/** The media call-to-action: a video or picture with a title, a text and a button to the plans. */
export function Header({ data, scrollToAnchor }: { data: MediaCtaData; scrollToAnchor: () => void }) {
  const theme = useTheme();
  const { deviceInfo } = usePorts();
  const { isMobile } = useMedia();
  const content = {
    title: data.title ?? '',
    text: data.text ?? '',
    buttonText: data.cta ?? '',
    onButtonPress: scrollToAnchor,
  };
  if (data.variant === 'square') {
    return <HeaderWidgetSquare {...content} media={<Media data={data} />} isMobile={isMobile} />;
  }
  return (
    <HeaderWidget
      {...content}
      height={overlayHeaderHeight(hasNotch(deviceInfo), theme.toolbarHeight)}
      background={<Media data={data} />}
      gradientOverlay={<GradientsCombined />}
    />
  );
}
