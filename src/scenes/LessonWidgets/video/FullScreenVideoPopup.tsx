import type { FullScreenVideoPopupProps } from './FullScreenVideoPopup.types';
import { UncontrolledPlayer } from './UncontrolledPlayer';

export type { FullScreenVideoPopupProps } from './FullScreenVideoPopup.types';

/** Phones: the player opens straight in its full screen; leaving it closes the popup. */
export function FullScreenVideoPopup({
  source,
  onClosePress,
  onEnd,
  title: _title,
  hideTitleBar: _hide,
  ...rest
}: FullScreenVideoPopupProps) {
  return (
    <UncontrolledPlayer
      {...rest}
      source={source}
      isInitiallyInFullScreen
      fullscreenControls
      onExitFullScreen={onClosePress}
      onEnd={onEnd}
    />
  );
}
