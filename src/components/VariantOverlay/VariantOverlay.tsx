import { useId } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Svg, Defs, LinearGradient, Rect, Stop } from '~/components/Svg';

import { CoverOverlay, OverlayFill } from './styles';

export type VariantOverlayProps = ViewProps & {
  variant?: '1' | '2' | '3';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Dark at the edge the title or the controls sit on, clear towards the middle of the media.
function Shade({ from, to }: { from: number; to: number }) {
  const id = `shade-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={from} />
          <Stop offset="1" stopColor="#000" stopOpacity={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A layer over its parent: "1" shades from the top, "2" from the bottom, "3" covers the area. */
export function VariantOverlay({ variant = '1', children, ...rest }: VariantOverlayProps) {
  if (variant === '3')
    return (
      <CoverOverlay testID="variant-overlay-3" {...rest}>
        {children}
      </CoverOverlay>
    );
  return (
    <OverlayFill testID={`variant-overlay-${variant}`} {...rest}>
      {variant === '2' ? <Shade from={0} to={0.6} /> : <Shade from={0.6} to={0} />}
      {children}
    </OverlayFill>
  );
}
