/*
 * Holds the decorative pieces of these screens: a QR code loaded on demand and a gradient frame.
 * The QR piece shows an empty box of the requested size while its module loads, so the layout
 * around it does not jump. The frame has to know its own size before it can draw, so its line
 * appears only after the first layout.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '~/components/Svg';
import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';

import type { QrCodeProps } from './QrCode';

// The QR encoder comes with the first code drawn.
export const QrCode = lazyAdminPiece<QrCodeProps>(
  'QR code',
  () => import('./QrCode').then((drawing) => drawing.QrCode),
  { compact: true, loader: ({ size }) => <View style={{ width: size, height: size }} /> },
);

type GradientBorderProps = { colors: readonly string[]; radius: number; width?: number; children?: ReactNode };

/** A left-to-right gradient line of `width` around its content. */
export function GradientBorder({ colors, radius, width = 1, children }: GradientBorderProps) {
  // Zero until `onLayout` reports; the content is drawn meanwhile without the line.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // At least 1, so a single colour gets offset 0 / 1 = 0 instead of 0 / 0, which is NaN.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View
      style={{ borderRadius: radius, padding: width }}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
          <Svg width={size.width} height={size.height}>
            <Defs>
              <LinearGradient id="offer-border" x1="0" y1="0" x2="1" y2="0">
                {colors.map((colour, index) => (
                  <Stop key={colour} offset={index / last} stopColor={colour} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect
              x={width / 2}
              y={width / 2}
              width={size.width - width}
              height={size.height - width}
              rx={radius}
              ry={radius}
              fill="none"
              stroke="url(#offer-border)"
              strokeWidth={width}
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}
