import { lazy, Suspense } from 'react';

import type { VideoSurfaceProps } from './types';

// The video element's code arrives with the first player drawn, not with the app.
const WebVideoElement = lazy(() => import('./webVideoElement').then((module) => ({ default: module.WebVideoElement })));

export function VideoSurface(props: VideoSurfaceProps) {
  return (
    <Suspense fallback={null}>
      <WebVideoElement {...props} />
    </Suspense>
  );
}
