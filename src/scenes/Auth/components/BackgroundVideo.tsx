import type { BackgroundVideoProps } from './Backdrop.types';

// Phones draw the background image: the app carries no video player for the sign-in backdrop.
export function BackgroundVideo(_props: BackgroundVideoProps) {
  return null;
}
