/*
 * Renders a browser `video` element that fills its container, or nothing when it should not play
 * or the address is unsuitable.
 */
import { createElement } from 'react';

import type { BackgroundVideoProps } from './Backdrop.types';

const COVER = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

/** The branding video behind the sign-in content, muted and looping. */
export function BackgroundVideo({ uri, playing }: BackgroundVideoProps) {
  if (!playing || !/^https?:\/\//.test(uri)) return null;
  return createElement('video', {
    src: uri,
    autoPlay: true,
    muted: true,
    loop: true,
    playsInline: true,
    'data-testid': 'background-video',
    style: COVER,
  } as Record<string, unknown>);
}
