import { lazy, Suspense, useEffect, useRef } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { usePorts } from '~/platform/PortsContext';
import { getEnv } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { useFeaturedApps } from '~/store/hub/useFeaturedApps';

// The player comes with the media chunk, only when there is a video to play.
const UncontrolledPlayer = lazy(() =>
  import('~/scenes/LessonWidgets/mediaWidgets').then((kit) => ({ default: kit.UncontrolledPlayer })),
);

export const INTRO_DELAY_MS = 100;
/** A background video that has not ended by then (stalled, never loading) no longer holds the intro. */
export const INTRO_VIDEO_LIMIT_MS = 15_000;

// True until the first intro of this run moves on; never stored.
let isFirstIntro = true;

/** For tests: a fresh run of the program. */
export function resetFirstIntro() {
  isFirstIntro = true;
}

const Page = styled.View`
  flex: 1;
  background-color: #000000;
`;

const Background = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;

const VideoLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: #000000;
`;

/** The hub's first screen: its background, then the creator welcome (first time) or the app search. */
export function IntroScreen() {
  const { navigation } = usePorts();
  const theme = useTheme();
  const env = useAppSelector(getEnv);
  useFeaturedApps();
  const video = theme.img?.backgroundVideo ?? null;
  const playsVideo = env.IS_BG_VIDEO === true && !!video?.uri;
  const movedOn = useRef(false);

  const moveOn = useRef(() => {
    if (movedOn.current) return;
    movedOn.current = true;
    navigation.replace(isFirstIntro ? 'creatorWelcome' : 'appSearch');
    isFirstIntro = false;
  }).current;

  useEffect(() => {
    const timer = setTimeout(moveOn, playsVideo ? INTRO_VIDEO_LIMIT_MS : INTRO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [moveOn, playsVideo, video?.uri]);

  return (
    <Page testID="hub-intro">
      {theme.img?.defaultBackground ? (
        <Background source={theme.img.defaultBackground} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
      {playsVideo && video ? (
        <VideoLayer>
          <Suspense fallback={null}>
            <UncontrolledPlayer
              source={video}
              shouldPlay
              isMuted
              isLooping={false}
              withoutControlls
              orientation="portrait"
              videoStyle={{ width: '100%', height: '100%' }}
              containerStyle={{ flex: 1, backgroundColor: '#000000' }}
              onEnd={moveOn}
              // A video that cannot play is no reason to stay.
              onError={moveOn}
            />
          </Suspense>
        </VideoLayer>
      ) : null}
    </Page>
  );
}
