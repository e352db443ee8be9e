/*
 * Shows an answer card that opens a dialog for typing a free answer. The text being typed lives in
 * local state and reaches the parent through `onChange` only on confirm, so there are two values
 * at work: the draft here and the stored answer in `selectedAnswer`. The card is highlighted only
 * while the two agree. Opening, closing and confirming each report an event through
 * `useAnswerEvents`.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { CreatorIcon } from '~/guiElements/onboarding';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { AnswerIcon } from './SelectTextAnswerItem';
import type { AnswerItemProps } from './SelectTextAnswerItem';
import { cardStyle, labelStyle } from './styles';
import { useAnswerEvents } from './useAnswerEvents';
import { AnswerType } from '../content/segmentation';

/**
 * Caps the input and feeds the counter, which shows what is left: "Music" has 5 characters, so it
 * reads 25.
 */
export const OTHER_ANSWER_MAX_LENGTH = 30;

/** A free answer typed into a dialog; only a confirmed, non-empty text is stored. */
export function SelectOtherAnswerItem({ answer, question, selectedAnswer, onChange }: AnswerItemProps) {
  const events = useAnswerEvents(question);
  // Runs on the first render only, so a stored free answer is there again when the card is mounted
  // anew. Later changes of `selectedAnswer` do not overwrite the draft.
  const [typed, setTyped] = useState(() =>
    selectedAnswer.type === AnswerType.Other ? String(selectedAnswer.value) : '',
  );
  const [isOpen, setIsOpen] = useState(false);
  // Colours the field's border; it starts off, so an untouched empty field does not look wrong
  // before the user has done anything.
  const [warning, setWarning] = useState(false);
  // Colours the confirm button; it starts on when a stored answer has filled the draft.
  const [tick, setTick] = useState(typed !== '');
  const field = useRef<TextInput>(null);
  // With "Music" stored, editing the draft to "Musical" removes the highlight until it is
  // confirmed. The test for an empty value keeps an empty stored answer from matching an empty
  // draft.
  const highlighted =
    selectedAnswer.type === AnswerType.Other && selectedAnswer.value !== '' && selectedAnswer.value === typed;

  // The field is mounted only while the dialog is visible, so focus has to wait until the render
  // that opens it is done.
  useEffect(() => {
    if (isOpen) field.current?.focus();
  }, [isOpen]);

  // Keeps warning and tick opposite after each edit: clearing the field turns the warning on and
  // the tick off, and typing again reverses both. The parent is not told yet.
  const edit = (text: string) => {
    setTyped(text);
    setWarning(text === '');
    setTick(text !== '');
  };
  // Serves the close button and the system's own request to close, such as Android's back button.
  // The draft is kept, so the card's title shows it and reopening continues from it, but nothing
  // is stored.
  const close = () => {
    events.labelled(`${answer.id}_close`);
    setIsOpen(false);
  };
  const confirm = () => {
    // An empty draft keeps the dialog open with the warning on; returning here means neither the
    // confirm event nor `onChange` fires.
    if (typed === '') {
      setWarning(true);
      return;
    }
    setTick(true);
    setIsOpen(false);
    events.labelled(`${answer.id}_confirm`);
    // The one place where the draft leaves this component; once the parent stores it, the stored
    // value equals the draft and the card lights up.
    onChange(typed, answer);
  };

  return (
    <View testID="answer-item-container" style={cardStyle(highlighted)}>
      <Pressable
        testID="answer-item-title"
        role="radio"
        aria-checked={highlighted}
        // Picking it opens a dialog to type the answer in: the arrow keys only reach it.
        aria-haspopup="dialog"
        onPress={() => {
          // Pressing the card only opens the dialog and reports the press. The stored answer stays
          // as it was until confirm, so backing out does not lose an earlier choice.
          setIsOpen(true);
          events.answered(`${answer.id}_textbox`);
        }}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
      >
        <AnswerIcon name={answer.icon} />
        <Text style={labelStyle}>{typed || answer.content}</Text>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close} aria-label="Other">
        <View
          style={{
            flex: 1,
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 16,
          }}
        >
          <View
            testID="other-answer-dialog"
            style={{ width: '100%', maxWidth: 480, backgroundColor: BrandColors.white, borderRadius: 16, padding: 16 }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Pressable
                testID="close-modal-button"
                role="button"
                aria-label="Close"
                onPress={close}
                style={{ padding: 8 }}
              >
                <CreatorIcon name="close-M-stroke" size={24} color={BrandColors.secondaryAndText} />
              </Pressable>
              <Text style={{ fontFamily: 'VisueltPro-Medium', fontSize: 20, lineHeight: 28, color: '#000000' }}>
                Other
              </Text>
              <Pressable
                testID="check-modal-button"
                role="button"
                aria-label="Confirm"
                onPress={confirm}
                style={{
                  padding: 8,
                  borderRadius: 8,
                  backgroundColor: tick ? BrandColors.primaryAndCTA : 'transparent',
                }}
              >
                <CreatorIcon
                  name="check-mark-S-stroke"
                  size={24}
                  color={tick ? BrandColors.white : BrandColors.secondaryAndText}
                />
              </Pressable>
            </View>
            <View
              testID="other-answer-field"
              style={{
                marginTop: 16,
                borderWidth: 1,
                borderRadius: 8,
                borderColor: warning ? BrandColors.primaryAndCTA : GrayscaleColors.gray10,
                padding: 12,
              }}
            >
              <Text style={{ fontFamily: 'Inter-Regular', fontSize: 12, color: GrayscaleColors.gray60 }}>Industry</Text>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <TextInput
                  ref={field}
                  testID="other-answer-input"
                  aria-label="Industry"
                  value={typed}
                  onChangeText={edit}
                  maxLength={OTHER_ANSWER_MAX_LENGTH}
                  placeholder={answer.placeholder}
                  placeholderTextColor={GrayscaleColors.gray60}
                  style={{ flex: 1, fontFamily: 'Inter-Regular', fontSize: 16, paddingVertical: 4, color: '#000000' }}
                />
                <Text
                  testID="other-answer-counter"
                  style={{ fontFamily: 'Inter-Regular', fontSize: 12, color: GrayscaleColors.gray60 }}
                >
                  {OTHER_ANSWER_MAX_LENGTH - typed.length}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
