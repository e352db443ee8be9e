/*
 * Draws a numeric question as a card with the current value, a slider and captions for its two
 * ends. The value is controlled by the parent: each move goes up through `onChange` and returns as
 * `selectedAnswer`. Tracking is separate and delayed by a timer that each move restarts. The
 * slider's code is loaded on first draw, with an empty box of the same height and margin holding
 * its place.
 */
import { lazy, Suspense, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { AnswerType } from '../content/segmentation';
import type { AnswerItemProps } from './SelectTextAnswerItem';
import { cardStyle } from './styles';
import { formatNumberWithCommas } from './formatNumberWithCommas';
import { useAnswerEvents } from './useAnswerEvents';

export const SLIDER_SETTLE_MS = 250;

// The slider is the media players' own: one chunk holds it, so it stays out of the start-up code.
const Slider = lazy(() => import('~/scenes/LessonWidgets/mediaWidgets').then((media) => ({ default: media.Slider })));

/** A number on a slider; only a value left alone for a moment is tracked. */
export function SelectSliderAnswerItem({ answer, question, selectedAnswer, onChange }: AnswerItemProps) {
  const events = useAnswerEvents(question);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending timer, so a value changed less than 250 ms before leaving is not
  // tracked. The ref is read at cleanup, which gives the latest timer rather than the first.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Before a number is chosen, the card shows 0, even when the range starts higher.
  const value = typeof selectedAnswer.value === 'number' ? selectedAnswer.value : 0;
  const [low, high] = answer.range ?? [0, 1];
  const [lowText, highText] = answer.rangeText ?? ['', ''];
  const unit = answer.unit ?? '';

  // The parent hears of each move at once, while tracking waits for a pause. With 10, 20 and 30
  // reported 100 ms apart, `onChange` runs three times, but `answered` runs once, with 30, 250 ms
  // after the last move.
  const change = (reported: number | number[]) => {
    // The slider may report a list of values; this one has a single thumb, so the first is taken.
    const next = Array.isArray(reported) ? reported[0] : reported;
    onChange(next, answer);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => events.answered(next), SLIDER_SETTLE_MS);
  };

  return (
    <View testID="answer-item-container" style={[cardStyle(false), { padding: 16 }]}>
      <Text style={{ fontFamily: 'Inter-SemiBold', fontSize: 16, lineHeight: 24, color: '#000000' }}>
        {answer.content}
      </Text>
      <Text
        testID="slider-value"
        style={{ fontFamily: 'VisueltPro-Medium', fontSize: 30, lineHeight: 40, color: '#000000', marginTop: 8 }}
      >
        {`${unit}${formatNumberWithCommas(value)}`}
      </Text>
      <Suspense fallback={<View style={{ height: 40, marginTop: 8 }} />}>
        <Slider
          testID="answer-slider"
          aria-label={answer.content}
          minimumValue={low}
          maximumValue={high}
          step={answer.step ?? 1}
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
