/*
 * Turns the owner's props and the platform ports into one player model, then draws either the
 * error or the video inside the platform's frame, so both share that model.
 */
import { useTranslation } from 'react-i18next';

import { usePorts } from '~/platform/PortsContext';

import { PlayerFrame } from './PlayerFrame';
import { PlayerError, PlayerVideo } from './PlayerSurface';
import type { VideoPlayerProps } from './playerTypes';
import { usePlayer } from './usePlayer';

export { SKIP_MILLIS } from './playerRules';
export type { VideoPlayerProps } from './playerTypes';

/** The player of uploaded videos; the owner steers playback through `paused`. */
export function BaseVideoPlayer(props: VideoPlayerProps) {
  const ports = usePorts();
  const { t } = useTranslation('shared');
  const player = usePlayer(props, ports);
  // The model is made before this choice, so switching between error and video keeps its state.
  const content = props.isError ? (
    <PlayerError
      player={player}
      text={t('BaseVideoPlayer.renderError')}
      retryText={t('BaseVideoPlayer.retry')}
      onRetry={props.onRetry}
    />
  ) : (
    <PlayerVideo player={player} props={props} ports={ports} />
  );
  return <PlayerFrame player={player} props={props} label={t('Accessibility.videoPlayer')} content={content} />;
}
