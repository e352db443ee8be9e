import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Circle, Svg } from '~/components/Svg';
import { Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';

import { formatClock, ringPercent, shortenTitle, shownTime } from './timing';

// Each change of the fill eases over 100 ms on the web; phones draw it at once.
const EASED = isWeb ? ({ style: { transition: 'stroke-dashoffset 100ms linear' } } as object) : {};

export type ProgressIconProps = {
  size?: number;
  width?: number;
  length: number;
  progress: number;
  progressText?: string;
  progressSubText?: string;
  /** What the ring measures, for a screen reader. */
  label?: string;
};

const RingBox = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
`;

const RingText = styled.Text<{ $size: number }>`
  position: absolute;
  font-size: ${({ $size }) => Math.round($size / 6)}px;
  font-variant: tabular-nums;
  color: ${({ theme }) => theme.colors.text};
`;

/** A ring filled to progress / length, each change animated over 100 ms. */
export function ProgressIcon({
  size = 18,
  width = 1,
  length,
  progress,
  progressText = '',
  progressSubText = '',
  label,
}: ProgressIconProps) {
  const theme = useTheme();
  const percent = ringPercent(progress, length);
  const r = (size - width) / 2;
  const circumference = 2 * Math.PI * r;
  const offset = circumference * (1 - percent / 100);
  const centre = size / 2;
  return (
    <RingBox
      $size={size}
      accessible
      accessibilityRole="progressbar"
      aria-label={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={theme.colors.secondaryBackground}
          strokeWidth={width}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={theme.colors.primary}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={offset}
          rotation={-90}
          origin={`${centre}, ${centre}`}
          {...EASED}
        />
      </Svg>
      {progressText ? (
        <RingText $size={size} testID="exercise-clock">
          {progressText}
          {progressSubText}
        </RingText>
      ) : null}
    </RingBox>
  );
}

const TimeTotal = styled.Text<{ $short: boolean }>`
  font-size: 56px;
  line-height: 66px;
  margin-top: ${({ $short }) => ($short ? 8 : 24)}px;
  font-variant: tabular-nums;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export type CountdownTimerProps = { timeLimit?: number; currentTime?: number };

/** Counts up without a limit; with one, the time left in a ring that fills up. */
export function CountdownTimer({ timeLimit = 0, currentTime = 0 }: CountdownTimerProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ExerciseClock' });
  const { height } = useWindowDimensions();
  const short = height < 670;
  const limited = Number.isFinite(timeLimit) && timeLimit > 0;
  const text = formatClock(shownTime(limited ? timeLimit : Number.POSITIVE_INFINITY, currentTime));
  if (!limited) {
    return (
      <TimeTotal $short={short} testID="exercise-clock">
        {text}
      </TimeTotal>
    );
  }
  return (
    <ProgressIcon
      size={short ? 110 : 160}
      width={8}
      length={timeLimit}
      progress={currentTime}
      progressText={text}
      label={t('label')}
    />
  );
}

const TimedBox = styled.View`
  align-items: center;
`;

export type TimedWidgetProps = { title?: string | null; currentTime: number; timeLimit: number };

export function TimedWidget({ title, currentTime, timeLimit }: TimedWidgetProps) {
  return (
    <TimedBox>
      <Heading size="h4" font="bold" color="text" style={{ textAlign: 'center', marginBottom: 12 }}>
        {title ?? ''}
      </Heading>
      <CountdownTimer timeLimit={timeLimit} currentTime={currentTime} />
    </TimedBox>
  );
}

const NextText = styled.Text<{ $desktop: boolean }>`
  color: ${({ theme }) => theme.colors.caption};
  text-align: ${({ $desktop }) => ($desktop ? 'right' : 'center')};
  font-size: 14px;
  margin-top: 12px;
`;

export function NextWidget({ title }: { title?: string | null }) {
  const { t } = useTranslation('shared', { keyPrefix: 'NextWidget' });
  const isMobile = useIsMobile();
  const theme = useTheme();
  if (!title) return null;
  return (
    <NextText
      $desktop={Boolean(theme.layout?.isDesktop)}
      style={isWeb ? ({ pointerEvents: 'none' } as object) : undefined}
      testID="next-exercise"
    >
      {t('title', { formattedTitle: shortenTitle(title, isMobile) })}
    </NextText>
  );
}

const Bar = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

const Segment = styled.View<{ $state: 'done' | 'current' | 'next'; $last: boolean }>`
  flex: 1;
  height: 4px;
  margin-right: ${({ $last }) => ($last ? 0 : 2)}px;
  background-color: ${({ theme, $state }) => ($state === 'current' ? theme.colors.primary : theme.colors.text)};
  opacity: ${({ $state }) => ($state === 'next' ? 0.3 : 1)};
`;

export function ProgressBar({ current, total }: { current: number; total: number }) {
  return (
    <Bar testID="exercise-progress">
      {Array.from({ length: Math.max(0, total) }, (_, index) => {
        const state = index < current ? 'done' : index === current ? 'current' : 'next';
        return <Segment key={index} $state={state} $last={index === total - 1} testID={`segment-${state}`} />;
      })}
    </Bar>
  );
}
