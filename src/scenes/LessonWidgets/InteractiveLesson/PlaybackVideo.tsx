import { Suspense, lazy } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { isWeb } from '~/config/platform';

import type { FullScreenVideoPopupProps } from '../video/FullScreenVideoPopup.types';
import type { UncontrolledPlayerProps } from '../video/UncontrolledPlayer';

// The players come from the media widgets' chunk, never by a direct import (see mediaWidgets.ts).
const Player = lazy(() => import('../mediaWidgets').then((module) => ({ default: module.UncontrolledPlayer })));
const Popup = lazy(() => import('../mediaWidgets').then((module) => ({ default: module.FullScreenVideoPopup })));

export function LazyVideoPlayer(props: UncontrolledPlayerProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}

export function LazyVideoPopup(props: FullScreenVideoPopupProps) {
  return (
    <Suspense fallback={null}>
      <Popup {...props} />
    </Suspense>
  );
}

const Frame = styled.View<{ $maxHeight: number; $maxWidth: number | string }>`
  width: 100%;
  max-width: ${({ $maxWidth }) => (typeof $maxWidth === 'number' ? `${$maxWidth}px` : $maxWidth)};
  height: ${({ $maxHeight }) => $maxHeight}px;
  align-self: center;
  background-color: transparent;
`;

export type PlaybackVideoProps = {
  source: { uri: string };
  picture: { uri: string };
  onLoad(): void;
  onError(): void;
};

/** The exercise's muted, looping video, else its picture, else nothing. */
export function PlaybackVideo({ source, picture, onLoad, onError }: PlaybackVideoProps) {
  const { width, height } = useWindowDimensions();
  const maxHeight = Math.round(height * (isWeb ? 0.5 : 0.35));
  const maxWidth = isWeb && width > 700 ? Math.round(width * 0.7) : '100%';
  if (source.uri) {
    return (
      <Frame $maxHeight={maxHeight} $maxWidth={maxWidth} testID="exercise-video">
        <LazyVideoPlayer
          source={source}
          shouldPlay
          isMuted
          isLooping
          withoutControlls
          isDisabled={!isWeb}
          onLoad={onLoad}
          onError={onError}
          containerStyle={{ backgroundColor: 'transparent', height: '100%' }}
        />
      </Frame>
    );
  }
  if (picture.uri) {
    return (
      <Frame $maxHeight={maxHeight} $maxWidth={maxWidth}>
        <Image source={picture} resizeMode="contain" style={{ width: '100%', height: '100%' }} accessible={false} />
      </Frame>
    );
  }
  return null;
}
