import { lazy, Suspense, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { formatNumberWithCommas } from './formatNumberWithCommas';
import type { AnswerItemProps } from './SelectTextAnswerItem';
import { cardStyle } from './styles';
import { useAnswerEvents } from './useAnswerEvents';
import { AnswerType } from '../content/segmentation';

export const SLIDER_SETTLE_MS = 250;

// Keys a slider answers, as a count of keyboard steps from the value (or the ends of the range).
const PAGE_STEPS = 10;
// An arrow moves a hundredth of the range at least: one unit of a million would take all day.
const KEY_STEPS_PER_RANGE = 100;
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: PAGE_STEPS,
  PageDown: -PAGE_STEPS,
};

/** The value a key moves the slider to, or undefined for a key it does not answer. */
export function valueAfterKey(key: string, value: number, [low, high]: [number, number], step: number) {
  if (key === 'Home') return low;
  if (key === 'End') return high;
  const steps = KEY_STEPS[key];
  if (steps === undefined) return undefined;
  const keyStep = Math.max(step, Math.round((high - low) / KEY_STEPS_PER_RANGE / step) * step);
  return Math.min(high, Math.max(low, value + steps * keyStep));
}

// The slider is the media players' own: one chunk holds it, so it stays out of the start-up code.
const Slider = lazy(() => import('~/scenes/LessonWidgets/mediaWidgets').then((media) => ({ default: media.Slider })));

/** A number on a slider; only a value left alone for a moment is tracked. */
export function SelectSliderAnswerItem({ answer, question, selectedAnswer, onChange }: AnswerItemProps) {
  const events = useAnswerEvents(question);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const value = typeof selectedAnswer.value === 'number' ? selectedAnswer.value : 0;
  const [low, high] = answer.range ?? [0, 1];
  const [lowText, highText] = answer.rangeText ?? ['', ''];
  const unit = answer.unit ?? '';
  const step = answer.step ?? 1;
  const shownValue = `${unit}${formatNumberWithCommas(value)}`;

  const change = (reported: number | number[]) => {
    const next = Array.isArray(reported) ? reported[0] : reported;
    onChange(next, answer);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => events.answered(next), SLIDER_SETTLE_MS);
  };
  // The library's web slider answers no key: arrows, Page Up/Down, Home and End move it here.
  const press = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const next = valueAfterKey(event.nativeEvent.key, value, [low, high], step);
    if (next === undefined) return;
    event.preventDefault?.();
    if (next !== value) change(next);
  };
  // A web-only handler, which React Native's view props do not type.
  const keys: object = { onKeyDown: press };

  return (
    <View testID="answer-item-container" style={[cardStyle(false), { padding: 16 }]}>
      <Text style={{ fontFamily: 'Inter-SemiBold', fontSize: 16, lineHeight: 24, color: '#000000' }}>
        {answer.content}
      </Text>
      <Text
        testID="slider-value"
        style={{ fontFamily: 'VisueltPro-Medium', fontSize: 30, lineHeight: 40, color: '#000000', marginTop: 8 }}
      >
        {shownValue}
      </Text>
      <Suspense fallback={<View style={{ height: 40, marginTop: 8 }} />}>
        <Slider
          testID="answer-slider"
          aria-label={answer.content}
          aria-valuemin={low}
          aria-valuemax={high}
          aria-valuenow={value}
          aria-valuetext={shownValue}
          tabIndex={0}
          {...keys}
          minimumValue={low}
          maximumValue={high}
          step={step}
          value={selectedAnswer.type === AnswerType.Slider || typeof selectedAnswer.value === 'number' ? value : 0}
          onValueChange={change}
          minimumTrackTintColor={BrandColors.primaryAndCTA}
          maximumTrackTintColor={GrayscaleColors.gray10}
          thumbTintColor={BrandColors.primaryAndCTA}
          style={{ height: 40, marginTop: 8 }}
        />
      </Suspense>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={{ fontFamily: 'Inter-Regular', fontSize: 14, color: GrayscaleColors.gray60 }}>{lowText}</Text>
        <Text style={{ fontFamily: 'Inter-Regular', fontSize: 14, color: GrayscaleColors.gray60 }}>{highText}</Text>
      </View>
    </View>
  );
}
