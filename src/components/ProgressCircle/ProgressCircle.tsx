import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Svg, Circle } from '~/components/Svg';
import { BaseText } from '~/components/Typography';

const Container = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  margin: 0 auto;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

const Label = styled(BaseText)<{ $color: string }>`
  position: absolute;
  font-size: 14px;
  font-weight: bold;
  color: ${({ $color }) => $color};
`;

export type ProgressCircleProps = {
  current?: number;
  total?: number;
  r?: number;
  strokeWidth?: number;
  strokeColor?: string;
  valueColor?: string;
  color?: string;
  format?: (current: number, total: number) => string;
  textStyle?: StyleProp<TextStyle>;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the ring measures, for screen readers ("3 of 10 lessons completed"); without it the ring is a picture. */
  label?: string;
};

const defaultFormat = (current: number, total: number) => `${current}/${total}`;

export function ProgressCircle({
  current = 1,
  total = 100,
  r = 28,
  strokeWidth = 4,
  strokeColor = '#fff',
  valueColor = '#fff',
  color = '#fff',
  format = defaultFormat,
  textStyle,
  className = '',
  style = {},
  testID,
  label,
}: ProgressCircleProps) {
  const ratio = total === 0 ? 0 : current / total;
  const size = 2 * (r + strokeWidth);
  const circumference = Math.floor(2 * Math.PI * r);
  const valueOffset = Math.floor(2 * Math.PI * r * (1 - ratio));
  const centre = size / 2;
  const ring = {
    cx: centre,
    cy: centre,
    r,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeDasharray: circumference,
    rotation: -90,
    origin: `${centre}, ${centre}`,
  };
  return (
    <Container
      $size={size}
      style={style}
      testID={testID}
      {...(className ? { className } : {})}
      {...(label
        ? {
            role: 'progressbar' as const,
            'aria-label': label,
            'aria-valuemin': 0,
            'aria-valuemax': total,
            'aria-valuenow': Math.min(current, total),
          }
        : {})}
    >
      <Svg width={size} height={size}>
        <Circle
          {...ring}
          testID="progress-track"
          stroke={strokeColor}
          strokeWidth={1}
          strokeOpacity={0.4}
          strokeDashoffset={0}
        />
        <Circle
          {...ring}
          testID="progress-value"
          stroke={valueColor}
          strokeWidth={strokeWidth}
          strokeDashoffset={valueOffset}
        />
      </Svg>
      <Label $color={color} style={textStyle}>
        {format(current, total)}
      </Label>
    </Container>
  );
}
