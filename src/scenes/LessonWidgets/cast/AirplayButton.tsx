/*
 * Offers AirPlay for a player in the way the platform allows. A route button supplied by the video
 * port takes precedence; otherwise an icon appears once a receiver is available and opens the
 * picker. The icon turns blue while streaming.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSafariAirplay } from '~/hooks/useSafariAirplay';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';

export type AirplayButtonProps = { iconSize?: number; style?: StyleProp<ViewStyle>; videoPlayer?: unknown };

/** The AirPlay route picker; nothing unless the device reports a receiver. */
export function AirplayButton({ iconSize = 20, style, videoPlayer }: AirplayButtonProps) {
  const { t } = useTranslation('shared');
  const { video } = usePorts();
  // Called before both returns below, since React needs the same hooks in the same order on each
  // render, even when the port's button is drawn.
  const { isAirPlayAvailable, isStreaming, openAirPlayPicker } = useSafariAirplay(videoPlayer as never);
  // Phones: the system's route picker, where the platform has one.
  if (video.AirPlayRouteButton) return <video.AirPlayRouteButton size={iconSize} style={style} />;
  if (!isAirPlayAvailable) return null;
  return (
    <Pressable
      role="button"
      aria-label={t('Accessibility.airPlay')}
      hitSlop={10}
      style={[{ width: iconSize, height: iconSize }, style]}
      onPress={openAirPlayPicker}
    >
      <Icon name="airplay-S-stroke" size={iconSize} color={isStreaming ? '#1e90ff' : '#ffffff'} />
    </Pressable>
  );
}
