/*
 * Lists the ways to connect to a receiver as options of a bottom drawer. With a web sender in the
 * cast context there is a single option that opens the browser's picker; otherwise each native
 * device gets its own. With no options, a short note takes their place.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomDrawer } from '~/components/BottomDrawer';
import type { CastDrawerProps } from '~/components/VideoControls';
import { usePorts } from '~/platform/PortsContext';

import { useGoogleCast } from './GoogleCastProvider';

/** The receivers to connect to; on the web the browser's own picker lists them. */
export function CastDrawer({ fullScreen, isOpen, onClose }: CastDrawerProps) {
  const { t } = useTranslation('shared');
  const theme = useTheme();
  const { cast } = usePorts();
  const { castClient } = useGoogleCast();
  const devices = cast.useNativeDevices();
  const options = castClient
    ? [
        {
          text: t('VideoControl.CastDrawer.chooseDevice'),
          icon: 'cast-M-stroke' as const,
          shouldClose: true,
          // The promise is not awaited: the sender's connect event updates the shared cast state.
          onPress: () => void castClient.requestSession(),
        },
      ]
    : devices.map((device) => ({
        text: device.name,
        icon: 'cast-M-stroke' as const,
        shouldClose: true,
        // A failed connection is swallowed, so it raises no unhandled rejection and shows no
        // message here.
        onPress: () => void cast.connectNative(device.id).catch(() => undefined),
      }));
  return (
    <BottomDrawer
      isOpen={isOpen}
      onClose={onClose}
      withCancel
      displayDots={false}
      fullScreen={fullScreen}
      options={options}
    >
      {options.length === 0 ? (
        <Text style={{ color: theme.colors.text, paddingVertical: 12 }}>{t('VideoControl.CastDrawer.noDevices')}</Text>
      ) : null}
    </BottomDrawer>
  );
}
