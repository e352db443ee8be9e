import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { OverlayStyleUpdater } from './animation';

export type CarouselItemProps = {
  item: ReactNode;
  /** The page's position relative to the shown page. */
  animationValue: number;
  overlayStyle?: OverlayStyleUpdater;
};

export function Overlay({ style }: { style?: ViewStyle }) {
  return (
    <View
      testID="carousel-item-overlay"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: '#000000' }, style]}
    />
  );
}

/** One page; the desktop slide lays its darkening overlay over it. */
export function CarouselItem({ item, animationValue, overlayStyle }: CarouselItemProps) {
  return (
    <View style={{ flex: 1 }}>
      {item}
      {overlayStyle && <Overlay style={overlayStyle(animationValue)} />}
    </View>
  );
}
