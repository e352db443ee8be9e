/*
 * Draws a stopwatch whose truth is three store fields: the start time, the pause time and the time
 * spent paused. The component holds only the total on show, which an effect recomputes from those
 * fields, once while stopped and on an interval while running. A press changes nothing locally: it
 * dispatches an action, the changed fields come back through the selectors, and the label, icon
 * colour and interval follow from them.
 */
import { useEffect, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Body } from '~/components/Typography';
import { Icon } from '~/icons';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { calculateTotalTime, getPauseTime, getPausedAt, getStartedAt } from '~/store/learn/timerWidget/selectors';
import { start, toggle } from '~/store/learn/timerWidget/slice';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { formatTimerTotal, initialTotal, timerViewOf } from './timerDisplay';
import { SettingsButton } from '../common/SettingsButton';
import type { WidgetComponentProps } from '../registry/types';

/**
 * Milliseconds between redraws of a running clock. Each tick works out the total from the start
 * time instead of adding 30, so late or skipped ticks cause no drift.
 */
const REFRESH_MS = 30;

const Bar = styled.View`
  width: 100%;
  height: ${({ theme }) => theme.spacing.x8};
  margin-bottom: ${({ theme }) => theme.spacing.x3};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 24)}px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  justify-content: center;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.x2};
`;

const Side = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Time = styled(Body)`
  font-size: 20px;
  font-weight: 500;
  margin-left: 10px;
`;

/** The lesson stopwatch: start, pause and resume, read as hours, minutes and seconds. */
export function TimerWidgetView(props: WidgetComponentProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const startedAt = useAppSelector(getStartedAt);
  const pausedAt = useAppSelector(getPausedAt);
  const pauseTime = useAppSelector(getPauseTime);
  // A new object on every render, so the effect below lists the three values instead; depending on
  // this object would restart the interval after each tick.
  const fields = { startedAt, pausedAt, pauseTime };
  // The initialiser runs on the first render only, so a paused timer shows its total at once,
  // without a flash of zero. Later changes arrive through the effect.
  const [total, setTotal] = useState(() => initialTotal(fields));
  const view = timerViewOf(fields);

  useEffect(() => {
    // A reset lesson shows zero at once; a paused one keeps the time it stopped at.
    if (startedAt === null) setTotal(0);
    else if (pausedAt !== null) setTotal(calculateTotalTime(startedAt, pausedAt, pauseTime));
    if (startedAt === null || pausedAt !== null) return undefined;
    const timer = setInterval(() => setTotal(calculateTotalTime(startedAt, null, pauseTime)), REFRESH_MS);
    // Runs before the effect repeats and on unmount. Without it an old interval, still holding the
    // earlier fields, would overwrite the total of a paused timer.
    return () => clearInterval(timer);
  }, [startedAt, pausedAt, pauseTime]);

  // Only a timer without a start time gets start; running and paused ones both get toggle.
  const onPress = () => dispatch(view.state === 'notStarted' ? start() : toggle());

  return (
    <Bar testID="lessonTimerContent">
      <Row>
        <Side>
          <Icon
            name="timer-L-stroke"
            size={26}
            color={view.state === 'running' ? theme.colors.primary : theme.colors.text}
          />
          <Time color="text" testID="timer-widget-time">
            {formatTimerTotal(total)}
          </Time>
        </Side>
        <Side>
          <Button size="s" style={{ minWidth: 79 }} onPress={onPress} testID="timer-widget-button">
            {view.buttonText}
          </Button>
          <SettingsButton {...props} isTransparent style={{ padding: 0 }} />
        </Side>
      </Row>
    </Bar>
  );
}
