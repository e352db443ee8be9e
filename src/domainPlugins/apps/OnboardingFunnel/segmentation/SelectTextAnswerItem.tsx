/*
 * Renders one text choice of a segmentation question as a radio card. The chosen answer is held by
 * the parent and comes in as `selectedAnswer`; a press only reports back through `onChange` and
 * sends an answer event, so the highlight changes when the parent passes a new selection.
 */
import { Pressable, Text, View } from 'react-native';

import { CreatorIcon } from '~/guiElements/onboarding';
import type { CreatorIconType } from '~/guiElements/onboarding';
import { BrandColors } from '~/theme/tokens';

import { cardStyle, labelStyle } from './styles';
import { useAnswerEvents } from './useAnswerEvents';
import { AnswerType } from '../content/segmentation';
import type { SegmentationAnswer, SegmentationQuestion, SelectedAnswer } from '../content/segmentation';

export type AnswerItemProps = {
  answer: SegmentationAnswer;
  question: SegmentationQuestion;
  selectedAnswer: SelectedAnswer;
  onChange(value: string | number, answer: SegmentationAnswer): void;
};

export function AnswerIcon({ name }: { name?: string }) {
  // An answer without an icon gets no wrapper either, so its label starts at the card's padding
  // without the 12 margin.
  if (!name) return null;
  return (
    <View style={{ marginRight: 12 }}>
      <CreatorIcon name={name as CreatorIconType} size={24} color={BrandColors.secondaryAndText} />
    </View>
  );
}

/** A plain answer: pressing it stores its label. */
export function SelectTextAnswerItem({ answer, question, selectedAnswer, onChange }: AnswerItemProps) {
  const events = useAnswerEvents(question);
  // The type is compared as well as the value, so an equal string stored by another kind of answer
  // does not light this card.
  const highlighted = selectedAnswer.type === AnswerType.Text && selectedAnswer.value === answer.content;
  return (
    <View testID="answer-item-container" style={cardStyle(highlighted)}>
      <Pressable
        testID="answer-item-title"
        role="radio"
        aria-checked={highlighted}
        onPress={() => {
          // The parent receives the label as the value, while the event below carries the answer's
          // id.
          onChange(answer.content, answer);
          events.answered(answer.id);
        }}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
      >
        <AnswerIcon name={answer.icon} />
        <Text style={labelStyle}>{answer.content}</Text>
      </Pressable>
    </View>
  );
}
