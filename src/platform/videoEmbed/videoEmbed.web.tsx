import { lazy, Suspense } from 'react';

import type { VideoEmbedPort, VideoEmbedProps } from './types';

// The player's code arrives only when a page draws it.
const WistiaEmbed = lazy(() => import('./wistiaEmbed'));

function VideoEmbed(props: VideoEmbedProps) {
  return (
    <Suspense fallback={null}>
      <WistiaEmbed {...props} />
    </Suspense>
  );
}

export function createVideoEmbed(): VideoEmbedPort {
  return { VideoEmbed };
}
