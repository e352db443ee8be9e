/*
 * Draws a controlled tick box, and a group that puts one head box over a set of options. Neither
 * holds state: a press reports the negated state upward, and a box changes only when new props
 * arrive. The group derives the head's state from its options, gives the head and the options one
 * shared handler, and adds its own id to what they report.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';

import { AdminFontFamily } from '../typography/AdminFontFamily';

export type CheckboxView = 'regular' | 'head';
/**
 * Here isChecked is the state asked for, not the one drawn: pressing a checked box reports false.
 */
export type CheckboxPress = { view: CheckboxView; id: string; isChecked: boolean };

export type CheckboxLabelProps = { view: CheckboxView; children: ReactNode };

export type CheckboxProps = {
  id: string;
  label?: string;
  isChecked?: boolean;
  view?: CheckboxView;
  headOptions?: { areAllChecked?: boolean };
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn only when label is not empty. It is given the view so that a head label can look
   * different from an option's.
   */
  LabelComponent?: ComponentType<CheckboxLabelProps>;
  testID?: string;
  onPress?: (press: CheckboxPress) => void;
  disabled?: boolean;
};

function DefaultLabel({ view, children }: CheckboxLabelProps) {
  const { basicColors } = useTheme();
  return (
    <Text
      style={{
        fontFamily: AdminFontFamily.titleRegular,
        fontSize: 16,
        lineHeight: 24,
        fontWeight: view === 'head' ? '600' : '300',
        color: basicColors.black,
        marginLeft: 8,
      }}
    >
      {children}
    </Text>
  );
}

/** Which mark the box shows: the head view says "some" with a minus and "all" with a tick. */
export function checkboxMark(view: CheckboxView, isChecked: boolean, areAllChecked: boolean) {
  // areAllChecked has to be tested first, because isChecked is true for a full head as well. With
  // one of two options checked, isChecked is true and areAllChecked is false, which gives the
  // minus.
  if (view === 'head') return areAllChecked ? 'tick-S-stroke' : isChecked ? 'minus-S-stroke' : null;
  return isChecked ? 'tick-S-stroke' : null;
}

export function Checkbox({
  id,
  label,
  isChecked = false,
  view = 'regular',
  headOptions,
  style,
  LabelComponent = DefaultLabel,
  testID,
  onPress,
  disabled = false,
}: CheckboxProps) {
  const { brandColors, basicColors } = useTheme();
  const mark = checkboxMark(view, isChecked, Boolean(headOptions?.areAllChecked));
  // Goes with the minus mark: a partly checked head is announced as mixed, not as checked. Its
  // press still reports false, since isChecked is true, so a partial head asks to clear rather
  // than to fill.
  const isMixed = view === 'head' && isChecked && !headOptions?.areAllChecked;
  return (
    <Pressable
      role="checkbox"
      aria-checked={isMixed ? 'mixed' : isChecked}
      aria-disabled={disabled}
      aria-label={label}
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.({ view, id, isChecked: !isChecked })}
      style={[{ flexDirection: 'row', alignItems: 'center', opacity: disabled ? 0.6 : 1, cursor: 'pointer' }, style]}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          width: 20,
          height: 20,
          borderWidth: 1,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isChecked ? brandColors.primaryAndCTA : basicColors.gray400,
          borderColor: isChecked ? brandColors.primaryAndCTA : basicColors.gray700,
        }}
      >
        {mark ? (
          <View testID={`checkbox-mark-${mark}`}>
            <Icon name={mark} size={16} color={basicColors.white} />
          </View>
        ) : null}
      </View>
      {label ? <LabelComponent view={view}>{label}</LabelComponent> : null}
    </Pressable>
  );
}

export type CheckboxOptions = Record<string, { label: string; isChecked: boolean }>;
export type CheckboxGroupPress = CheckboxPress & { groupId: string };

export type CheckboxGroupProps = {
  id: string;
  headCheckboxText: string;
  options: CheckboxOptions;
  onPress?: (press: CheckboxGroupPress) => void;
};

/** A head box over its options; the caller applies every change. */
export function CheckboxGroup({ id, headCheckboxText, options, onPress }: CheckboxGroupProps) {
  const { basicColors } = useTheme();
  // Object key order sets the order on screen: integer-like keys come first in ascending order,
  // then the others as they were inserted.
  const entries = Object.entries(options);
  const isAnyChecked = entries.some(([, option]) => option.isChecked);
  // every is true for an empty list, so without the length test a group with no options would show
  // a ticked head.
  const areAllChecked = entries.length > 0 && entries.every(([, option]) => option.isChecked);
  // The head reports the fixed id "head". If an option is keyed "head" too, view is what tells the
  // two apart.
  const report = (press: CheckboxPress) => onPress?.({ ...press, groupId: id });
  return (
    <View style={{ borderRadius: 16, backgroundColor: basicColors.gray300, padding: 16 }}>
      <Checkbox
        id="head"
        view="head"
        testID={`${id}-head-checkbox`}
        label={headCheckboxText}
        isChecked={isAnyChecked}
        headOptions={{ areAllChecked }}
        onPress={report}
      />
      <View style={{ height: 1, backgroundColor: basicColors.gray500, marginVertical: 12 }} />
      <View style={{ gap: 12 }}>
        {entries.map(([optionId, option]) => (
          <Checkbox
            key={optionId}
            id={optionId}
            testID={`${id}-${optionId}-checkbox`}
            label={option.label}
            isChecked={option.isChecked}
            onPress={report}
          />
        ))}
      </View>
    </View>
  );
}
