/*
 * Frames a tab screen with a spacer for the top inset above it and, where the rules allow, a
 * coloured band below it. Two hooks read the orientation and the device name from the ports
 * asynchronously, so the first drawing uses portrait and an unknown device and is corrected when
 * the answers arrive. The pure functions then decide whether the band is drawn and how high it is.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNative } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';

import { PaddingBottom } from './styles';

export type EndUserScreenWrapperProps = {
  scene: string | undefined;
  primaryBackground: boolean;
  children: ReactNode;
};

const NO_BAND_SCREENS = ['welcome', 'login', 'register', 'intro'];
// The one device whose home indicator overlaps the bar.
const BAND_DEVICE = 'iPad Pro (12.9-inch) (3rd generation)';
const BAND_HEIGHT = 12;

/**
 * The name must match exactly: any other device, including the initial 'unknown', gets a band of
 * height 0.
 */
export function getBottomBandHeight(deviceName: string) {
  return deviceName === BAND_DEVICE ? BAND_HEIGHT : 0;
}

/**
 * An undefined scene counts as one that may have the band, so a portrait phone with no scene yet
 * draws it, while 'login' does not.
 */
export function shouldDrawBottomBand({
  isPhone,
  isLandscape,
  scene,
}: {
  isPhone: boolean;
  isLandscape: boolean;
  scene?: string;
}) {
  return isPhone && !isLandscape && !(scene && NO_BAND_SCREENS.includes(scene));
}

function useIsLandscape(enabled: boolean) {
  const { orientation } = usePorts();
  const [isLandscape, setIsLandscape] = useState(false);
  useEffect(() => {
    // When disabled, the port is neither read nor subscribed to, and the result stays false.
    if (!enabled) return undefined;
    // Matching part of the lower-cased text covers both landscape directions: 'LANDSCAPE-LEFT'
    // gives true, 'PORTRAIT' gives false.
    const apply = (value: string) => setIsLandscape(value.toLowerCase().includes('landscape'));
    orientation
      .getOrientation()
      .then(apply)
      .catch(() => undefined);
    return orientation.subscribe(apply);
  }, [enabled, orientation]);
  return isLandscape;
}

function useDeviceName() {
  const { deviceInfo } = usePorts();
  const [name, setName] = useState('unknown');
  useEffect(() => {
    // Cleared on cleanup, so a name that arrives after unmounting or after the port changed is
    // dropped. A failed read leaves 'unknown' in place.
    let isCurrent = true;
    deviceInfo
      .getDeviceName()
      .then((value) => {
        if (isCurrent) setName(value);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [deviceInfo]);
  return name;
}

/** Top safe area, the screen, and on phones the bottom band under the tab bar. */
export function EndUserScreenWrapper({ scene, primaryBackground, children }: EndUserScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  const isLandscape = useIsLandscape(isNative);
  const deviceName = useDeviceName();
  return (
    <View style={{ flex: 1 }} testID="end-user-screen-wrapper">
      <View style={{ height: insets.top }} />
      {children}
      {shouldDrawBottomBand({ isPhone: isNative, isLandscape, scene }) && (
        <PaddingBottom testID="padding-bottom" $height={getBottomBandHeight(deviceName)} $primary={primaryBackground} />
      )}
    </View>
  );
}
