/*
 * Shows one video in a modal for the web, with an optional title bar laid over its top edge. The
 * modal is visible for as long as it is mounted, so closing works by telling the owner, who must
 * then unmount the popup. Playback state stays in the uncontrolled player, which also reports the
 * end of the video.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IPHONEX_SAFE_SPACE } from '~/components/Layout/constants';
import { Icon } from '~/icons';
import { hasNotch } from '~/platform/deviceInfo/notch';
import { usePorts } from '~/platform/PortsContext';

import type { FullScreenVideoPopupProps } from './FullScreenVideoPopup.types';
import { UncontrolledPlayer } from './UncontrolledPlayer';

export type { FullScreenVideoPopupProps } from './FullScreenVideoPopup.types';

/** One video over everything, closed by its title bar's button or by its owner. */
export function FullScreenVideoPopup({
  source,
  onClosePress,
  onEnd,
  title,
  hideTitleBar = false,
  ...rest
}: FullScreenVideoPopupProps) {
  const { t } = useTranslation('shared');
  // The device info decides the title bar's offset: IPHONEX_SAFE_SPACE from the top on a device
  // with a notch, otherwise 0. The bar is positioned absolutely, so it needs this offset of its
  // own.
  const { deviceInfo } = usePorts();
  return (
    // The modal's own close request does nothing: only the button or the owner closes it.
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.screen}>
        <UncontrolledPlayer {...rest} source={source} fullscreenControls onEnd={onEnd} />
        {!hideTitleBar ? (
          <View style={[styles.titleBar, { top: hasNotch(deviceInfo) ? IPHONEX_SAFE_SPACE : 0 }]}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
            <Pressable
              role="button"
              aria-label={t('Accessibility.close')}
              testID="video-popup-close"
              onPress={onClosePress}
              style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
            >
              <Icon name="close-M-stroke" size={22} color="#ffffff" />
            </Pressable>
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The title takes the free width and is cut to one line, which keeps the close button at the right
 * edge however long the text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  title: { flex: 1, color: '#ffffff', fontSize: 16 },
});
