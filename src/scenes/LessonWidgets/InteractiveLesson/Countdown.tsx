import { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';

import { COUNTDOWN_TICK_MS, countdownValue } from './timing';

/**
 * Counts down from `startValue` once a second and calls `onEnd` as the value leaves 1. The value is
 * read from the clock, so a late timer (a page in the background) does not stretch the countdown.
 */
export function useCountdown(startValue: number, onEnd: () => void): number {
  const startedAt = useRef<number | null>(null);
  const [value, setValue] = useState(startValue);
  const ended = useRef(false);
  const latest = useRef(onEnd);
  latest.current = onEnd;

  useEffect(() => {
    if (ended.current) return undefined;
    if (startedAt.current === null) startedAt.current = Date.now();
    const since = startedAt.current;
    const timer = setInterval(() => {
      const next = countdownValue(startValue, since, Date.now());
      setValue(next);
      if (next === 0 && !ended.current) {
        ended.current = true;
        clearInterval(timer);
        latest.current();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [startValue]);

  return value;
}

const CountdownScreen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 240px;
`;

const CountText = styled.Text<{ $go: boolean }>`
  font-size: 96px;
  line-height: 110px;
  font-weight: bold;
  color: ${({ theme, $go }) => ($go ? theme.colors.primary : theme.colors.text)};
`;

export type WithCountdownProps = { onCountDownEnd: () => void };

/** Shows n, n - 1, … 1, "GO!" a second apart before the wrapped view. */
export function withCountdown<P extends object>(n: number, Wrapped: ComponentType<P>) {
  function Counted({ onCountDownEnd, ...rest }: P & WithCountdownProps) {
    const { t } = useTranslation('sections', {
      keyPrefix: 'lessons.InteractiveLessonView.InteractiveWidgetsView.withCountdown',
    });
    const count = useCountdown(n + 1, onCountDownEnd);
    if (count > 0) {
      const shown = count - 1;
      return (
        <CountdownScreen testID="sequence-countdown" accessibilityLiveRegion="polite">
          <CountText $go={shown === 0}>{shown === 0 ? t('goText') : shown}</CountText>
          <Body size="l" color="text">
            {t('readyText')}
          </Body>
        </CountdownScreen>
      );
    }
    return <Wrapped {...(rest as P)} />;
  }
  Counted.displayName = `withCountdown(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
  return Counted;
}
