import dayjs from 'dayjs';
import { lazy, Suspense, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { i18n } from '~/i18n';
import type { GraphPoint, GraphRange } from '~/store/tracking/trackingCheckIns/types';

import { toTenth, valuesOf } from './graphMath';
import type { GraphStat } from './graphMath';

// The chart library is fetched with the first graph drawn, never at start.
const CheckInChart = lazy(() => import('./CheckInChart'));

export const GRAPH_RANGES: GraphRange[] = ['week', 'month', 'year'];
const MAX_LABELS: Record<GraphRange, number> = { week: 8, month: 7, year: 13 };
export const CHART_HEIGHT = 220;

const Card = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.divider};
  border-radius: 16px;
  padding: 16px 16px 0;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const RangeButton = styled(Pressable)<{ $selected: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin-left: 24px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : theme.colors.text)};
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : 'transparent')};
`;

const Caption = styled(Body)`
  font-size: 8px;
  line-height: 12px;
  text-transform: uppercase;
`;

const ChartArea = styled.View`
  position: relative;
  min-height: ${CHART_HEIGHT}px;
  justify-content: center;
`;

const Overlay = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 40%;
  align-items: center;
`;

export type CheckInGraphProps = {
  data?: GraphPoint[];
  range: GraphRange;
  title?: string;
  loading?: boolean;
  onChangeRange: (range: GraphRange) => void;
  style?: StyleProp<ViewStyle>;
  stat?: GraphStat;
};

/** A goal's check-ins over the last week, month or year; its owner fetches the points. */
export function CheckInGraph({
  data,
  range,
  title,
  loading = false,
  onChangeRange,
  style,
  stat = 'average',
}: CheckInGraphProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'CheckInGraph' });
  const [width, setWidth] = useState(0);
  const points = useMemo(() => data ?? [], [data]);
  const labels = useMemo(() => points.map((point) => point.date), [points]);
  const values = useMemo(() => valuesOf(points, stat), [points, stat]);
  const isYear = range === 'year';
  const isEmpty = values.length > 0 && values.every((value) => value === 0) && !loading;

  const formatXLabel = (label: string) => {
    if (!label) return '';
    return dayjs(label)
      .locale(i18n.language)
      .format(isYear ? 'MMM' : 'DD.MM');
  };
  // The chart writes its axis with two decimals; one is shown.
  const formatYLabel = (label: string) => String(toTenth(label));
  const formatTooltip = (date: string, value: number) => {
    const day = dayjs(date).locale(i18n.language);
    return isYear ? `${value} ${t('inDate')} ${day.format('MMM')}` : `${value} ${t('onDate')} ${day.format('MMM Do')}`;
  };
  const period = { week: 'lastSevenDays', month: 'lastThirtyDays', year: 'lastTwelveMonths' } as const;
  const statCaption = stat === 'count' ? t('sum') : t('average', { time: isYear ? t('timeOptions.month') : t('day') });
  const shownTitle = title || t('defaultTitle');

  return (
    <Card
      testID="check-in-graph"
      style={style}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Row>
        <Heading size="h5" font="bold" color="text" style={{ flex: 1 }} numberOfLines={1}>
          {shownTitle}
        </Heading>
        <Row {...radioGroupProps()}>
          {GRAPH_RANGES.map((option) => {
            const name = t(`timeOptions.${option}`);
            const isSelected = option === range;
            return (
              <RangeButton
                key={option}
                testID={`graph-range-${option}`}
                accessibilityRole="radio"
                accessibilityLabel={t('showRange', { range: name })}
                aria-checked={isSelected}
                $selected={isSelected}
                onPress={() => onChangeRange(option)}
              >
                <Body size="xs" font="medium" color={isSelected ? 'background' : 'text'}>
                  {name.charAt(0).toUpperCase()}
                </Body>
              </RangeButton>
            );
          })}
        </Row>
      </Row>
      <Row style={{ marginTop: 8 }}>
        <Caption font="medium" color="text">
          {statCaption}
        </Caption>
        <Caption font="medium" color="text" testID="graph-period">
          {t(period[range])}
        </Caption>
      </Row>
      <ChartArea role="img" aria-label={t('chartLabel', { title: shownTitle })}>
        <Suspense fallback={<Spinner />}>
          {width > 0 ? (
            <CheckInChart
              width={width - 32}
              labels={labels}
              values={values}
              maxLabels={MAX_LABELS[range]}
              formatXLabel={formatXLabel}
              formatYLabel={formatYLabel}
              formatTooltip={formatTooltip}
            />
          ) : null}
        </Suspense>
        {isEmpty ? (
          <Overlay pointerEvents="none">
            <Caption font="medium" color="text" testID="no-check-ins-yet">
              {t('noCheckinsYet')}
            </Caption>
          </Overlay>
        ) : null}
      </ChartArea>
    </Card>
  );
}
