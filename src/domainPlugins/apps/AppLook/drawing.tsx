/*
 * Provides two SVG drawings, a QR code and a gradient frame around arbitrary content. The QR code
 * follows from its props alone, whereas the frame measures itself and draws its line in a second
 * render.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Defs, LinearGradient, Path, Rect, Stop, Svg } from '~/components/Svg';
import { qrPathOf } from '~/platform/qrCode';

/** A QR code of `value`, black on white. */
export function QrCode({ value, size, testID }: { value: string; size: number; testID?: string }) {
  // `path` is laid out for a square of `size`, and the view box has that same side, so path units
  // and drawn units agree.
  const { path, cellSize } = qrPathOf(value, size);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Rect x={0} y={0} width={size} height={size} fill="#FFFFFF" />
      <Path d={path} stroke="#000000" strokeWidth={cellSize} strokeLinecap="butt" fill="none" />
    </Svg>
  );
}

type GradientBorderProps = { colors: readonly string[]; radius: number; width?: number; children?: ReactNode };

/** A left-to-right gradient line of `width` around its content. */
export function GradientBorder({ colors, radius, width = 1, children }: GradientBorderProps) {
  // Filled by `onLayout`. The line is positioned absolutely and so does not affect the measured
  // box; drawing it cannot set off another change of size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The divisor for the stop offsets: three colours give 2, hence 0, 0.5 and 1.
  const last = Math.max(colors.length - 1, 1);
  // A stroke is centred on its outline, so the rectangle is inset by half the line. For a 300 by
  // 200 box and width 1 it starts at 0.5 and measures 299 by 199, which keeps the whole line
  // inside the box.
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
