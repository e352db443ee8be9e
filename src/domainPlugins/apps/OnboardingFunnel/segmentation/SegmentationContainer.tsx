/*
 * Shows one question as a labelled radio group and picks a component for each answer by its type.
 * The selection is owned by the parent: it comes in as `selectedAnswer`, goes unchanged to each
 * item, and changes only when an item calls `onUpdateSelectedAnswers` and the parent renders
 * again.
 */
import { Text, View } from 'react-native';

import { radioGroupProps } from '~/components/RadioGroup';
import { useMedia } from '~/hooks/useMedia';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { SelectOtherAnswerItem } from './SelectOtherAnswerItem';
import { SelectSliderAnswerItem } from './SelectSliderAnswerItem';
import { SelectTextAnswerItem } from './SelectTextAnswerItem';
import type { SegmentationAnswer, SegmentationQuestion, SelectedAnswer } from '../content/segmentation';
import { AnswerType } from '../content/segmentation';

export type SegmentationContainerProps = {
  questionWithAnswers: SegmentationQuestion;
  selectedAnswer: SelectedAnswer;
  /**
   * Called with the new value and the answer it belongs to; the value is a number from the slider
   * and the typed text from the free answer.
   */
  onUpdateSelectedAnswers(value: string | number, answer: SegmentationAnswer): void;
};

/**
 * The items take the same props, so they can be swapped freely; a new answer type needs its entry
 * here to get its own component.
 */
const ITEMS = {
  [AnswerType.Text]: SelectTextAnswerItem,
  [AnswerType.Other]: SelectOtherAnswerItem,
  [AnswerType.Slider]: SelectSliderAnswerItem,
};

/** One segmentation question with its answers. */
export function SegmentationContainer({
  questionWithAnswers,
  selectedAnswer,
  onUpdateSelectedAnswers,
}: SegmentationContainerProps) {
  // Only the heading's font size and line height depend on this.
  const wide = useMedia().isGreaterThanOrEqTablet;
  const { question, description, answers } = questionWithAnswers;
  return (
    <View testID="segmentation-container" {...radioGroupProps()} aria-label={question}>
      <Text
        role="heading"
        style={{
          fontFamily: 'VisueltPro-Medium',
          fontSize: wide ? 40 : 30,
          lineHeight: wide ? 48 : 40,
          letterSpacing: -1,
          color: BrandColors.secondaryAndText,
          marginTop: 16,
        }}
      >
        {question}
      </Text>
      {description ? (
        <Text
          style={{
            fontFamily: 'Inter-Regular',
            fontSize: 16,
            lineHeight: 24,
            color: GrayscaleColors.gray80,
            marginTop: 8,
          }}
        >
          {description}
        </Text>
      ) : null}
      {answers.map((answer, index) => {
        // A type without an entry is shown as a plain text answer instead of failing the render.
        const Item = ITEMS[answer.type] ?? SelectTextAnswerItem;
        return (
          <Item
            key={index}
            answer={answer}
            question={questionWithAnswers}
            selectedAnswer={selectedAnswer}
            onChange={onUpdateSelectedAnswers}
          />
        );
      })}
    </View>
  );
}
