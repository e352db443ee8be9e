/*
 * Shows a set of options as a radio list inside BottomModal, with a note and an Apply button below
 * it. Pressing a row changes only local state; the caller learns the choice through onSelect when
 * Apply is pressed. Apply does not hide the sheet by itself, so the caller does that through
 * isModalVisible. A swipe, backdrop tap or back press goes to onModalClose and selects nothing.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { AdminIcon } from '~/icons/admin';

import { BottomModal } from './BottomModal';
import { Button } from '../controls/Button';
import { AdminFontFamily } from '../typography/AdminFontFamily';

export type BottomOptionsModalProps = {
  /** What the options choose ("Currency"): the sheet's accessible name. */
  label: string;
  /**
   * Keys are what onSelect receives and what the row test ids end in; values are the text drawn.
   * Rows follow Object.entries order, so integer-like keys come first: { b, 10, 2 } lists 2, 10,
   * b.
   */
  options: Record<string, string>;
  /**
   * A key of options, not its label. A key that options lacks leaves every row unchecked, yet
   * Apply still passes it on.
   */
  initialOption?: string;
  isModalVisible?: boolean;
  noteText?: string;
  /**
   * Gets undefined when there was no initialOption and no row was pressed before Apply.
   */
  onSelect(option: string | undefined): void;
  onModalClose?: () => void;
};

/** Pick one key and apply it; the tentative choice lives as long as the sheet. */
export function BottomOptionsModal({
  label,
  options,
  initialOption,
  isModalVisible = false,
  noteText,
  onSelect,
  onModalClose,
}: BottomOptionsModalProps) {
  const { basicColors, grayscaleColors, brandColors } = useTheme();
  // initialOption is read on the first render only, so a later change of the prop does not move
  // the check mark. Hiding the sheet does not unmount this component: start at month, press year,
  // close and reopen, and year is still checked.
  const [chosen, setChosen] = useState(initialOption);
  return (
    <BottomModal isVisible={isModalVisible} onClose={onModalClose} testID="bottom-options-modal" label={label}>
      <View style={{ padding: 24, gap: 16 }}>
        <View {...radioGroupProps()} aria-label={label} style={{ gap: 16 }}>
          {Object.entries(options).map(([key, optionLabel]) => {
            // Compared by key, so two options with the same label stay separate choices.
            const isChosen = key === chosen;
            return (
              <Pressable
                key={key}
                role="radio"
                aria-checked={isChosen}
                testID={`bottom-options-modal-option-${key}`}
                onPress={() => setChosen(key)}
                style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
              >
                <Text
                  style={{
                    fontSize: 18,
                    lineHeight: 26,
                    fontWeight: isChosen ? '700' : '400',
                    color: brandColors.secondaryAndText,
                  }}
                >
                  {optionLabel}
                </Text>
                {isChosen ? <AdminIcon name="check-mark-M-stroke" size={24} /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={{ backgroundColor: grayscaleColors.gray2, borderRadius: 16, padding: 16 }}>
          <Text
            style={{
              fontSize: 12,
              lineHeight: 20,
              color: grayscaleColors.gray70,
              fontFamily: AdminFontFamily.textRegular,
            }}
          >
            <Text style={{ fontFamily: AdminFontFamily.textSemiBold }}>Note:</Text> {noteText}
          </Text>
        </View>
        <Button
          text="Apply"
          variant="black"
          testID="bottom-options-modal-apply-button"
          onPress={() => onSelect(chosen)}
          style={{ shadowColor: basicColors.black }}
        />
      </View>
    </BottomModal>
  );
}
