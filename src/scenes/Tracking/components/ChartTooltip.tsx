/*
 * Draws a text bubble at a chart point in two passes, because its place depends on its own size.
 * The first pass renders it transparent with size zero; onLayout then stores the measured size,
 * and the next render takes the final offsets from placeTooltip and makes it visible.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';

import { placeTooltip } from './chartLayout';

const Bubble = styled.View`
  position: absolute;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * An 8px square turned by 45 degrees and hung 4px below the bubble, so that its lower corner reads
 * as an arrow tip.
 */
const Pointer = styled.View`
  position: absolute;
  bottom: -4px;
  width: 8px;
  height: 8px;
  transform: rotate(45deg);
  background-color: ${({ theme }) => theme.colors.primary};
`;

export type ChartTooltipProps = {
  text: string;
  x: number;
  y: number;
  wrapperLayout: { width: number; height: number };
};

export function ChartTooltip({ text, x, y, wrapperLayout }: ChartTooltipProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { left, top, pointerLeft } = placeTooltip({ x, y }, size, wrapperLayout.width);
  return (
    <Bubble
      testID="chart-tooltip"
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      style={{ left, top, opacity: size.width ? 1 : 0 }}
    >
      <Pointer style={{ left: pointerLeft }} />
      <Body size="xs" color="buttonText" style={{ fontWeight: '600', fontSize: 14 }}>
        {text}
      </Body>
    </Bubble>
  );
}
