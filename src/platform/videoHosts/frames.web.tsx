/*
 * Offers the web frames behind the same port as the phone ones while delaying their code. Both
 * components and the metadata lookup go through one import function.
 */
import { lazy, Suspense } from 'react';

import type { VideoHostsPort, VimeoFrameProps, YouTubeFrameProps } from './types';

// The services' frames arrive with the first linked video drawn, not with the app.
const load = () => import('./webFrames');
const LazyYouTube = lazy(() => load().then((module) => ({ default: module.YouTubeFrame })));
const LazyVimeo = lazy(() => load().then((module) => ({ default: module.VimeoFrame })));

function YouTubeFrame(props: YouTubeFrameProps) {
  return (
    <Suspense fallback={null}>
      <LazyYouTube {...props} />
    </Suspense>
  );
}

function VimeoFrame(props: VimeoFrameProps) {
  return (
    <Suspense fallback={null}>
      <LazyVimeo {...props} />
    </Suspense>
  );
}

export const videoHosts: VideoHostsPort = {
  YouTubeFrame,
  VimeoFrame,
  // Needs no frame drawn: it loads the module itself, and a failed import or lookup rejects for
  // the caller.
  getYouTubeMeta: async (videoId) => (await load()).getYouTubeMeta(videoId),
};
