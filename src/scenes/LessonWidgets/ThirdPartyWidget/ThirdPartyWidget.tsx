import { isVimeoLink, isYouTubeLink } from './links';
import { VimeoPlayer } from './VimeoPlayer';
import { YouTubePlayer } from './YouTubePlayer';
import type { WidgetComponentProps } from '../registry/types';

/** A linked video in the service's own player, under the app's controls. */
export function ThirdPartyWidget(props: WidgetComponentProps) {
  const url = typeof props.data.url === 'string' ? props.data.url : '';
  if (isYouTubeLink(url)) return <YouTubePlayer {...props} />;
  if (isVimeoLink(url)) return <VimeoPlayer {...props} />;
  return null;
}
