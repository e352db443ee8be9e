/*
 * Draws the row of cast buttons for the video controls. The Google Cast button follows the shared
 * cast state and only asks the host to open the drawer, where a receiver is chosen. The AirPlay
 * button decides for itself whether to appear.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CastButtonProps } from '~/components/VideoControls';
import { Icon } from '~/icons';

import { AirplayButton } from './AirplayButton';
import { useGoogleCast } from './GoogleCastProvider';

/** The cast routes the device has: Google Cast (unless AirPlay only) and AirPlay. */
export function CastButton({ videoPlayer, onOpenCastDrawer, airPlayOnly = false }: CastButtonProps) {
  const { t } = useTranslation('shared');
  const { castState } = useGoogleCast();
  // Any state other than 'noDevicesAvailable' keeps the button up, including 'connected', where
  // the icon turns blue and a press opens the drawer again.
  const hasReceivers = castState !== 'noDevicesAvailable';
  return (
    <View style={styles.row}>
      {!airPlayOnly && hasReceivers ? (
        <Pressable
          role="button"
          aria-label={t('Accessibility.cast')}
          testID="google-cast-button"
          style={styles.button}
          onPress={onOpenCastDrawer}
        >
          <Icon name="cast-S-stroke" size={18} color={castState === 'connected' ? '#1e90ff' : '#ffffff'} />
        </Pressable>
      ) : null}
      <AirplayButton videoPlayer={videoPlayer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8 },
});
