/*
 * Draws a QR code as a single stroked path over a white square.
 */
import { Path, Rect, Svg } from '~/components/Svg';
import { qrPathOf } from '~/platform/qrCode';

export type QrCodeProps = { value: string; size: number; testID?: string };

/** A QR code of `value`, black on white. */
export function QrCode({ value, size, testID }: QrCodeProps) {
  // The lines are one `cellSize` thick, and butt caps end them exactly at their end points; other
  // caps would lengthen the dark runs.
  const { path, cellSize } = qrPathOf(value, size);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Rect x={0} y={0} width={size} height={size} fill="#FFFFFF" />
      <Path d={path} stroke="#000000" strokeWidth={cellSize} strokeLinecap="butt" fill="none" />
    </Svg>
  );
}
