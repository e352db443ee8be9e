/*
 * Draws a radio button and a group that builds one from each entry of an id-to-label map.
 * Selection lives with the caller: a press hands up the id, the caller passes back a new
 * selectedId, and the group compares it with each option's id. Colours come from the theme, and
 * caller styles are applied last so that they win.
 */
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { AdminIcon } from '~/icons/admin';

import { AdminFontFamily } from '../typography/AdminFontFamily';

export type RadioButtonProps = {
  id: string;
  label?: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (id: string) => void;
  /**
   * Replaces the default radio-button-id on the pressable only; the circle inside keeps a test id
   * built from id.
   */
  testID?: string;
};

export function RadioButton({
  id,
  label,
  isSelected = false,
  isDisabled = false,
  icon,
  iconStyle,
  labelStyle,
  containerStyle,
  onPress,
  testID,
}: RadioButtonProps) {
  const { brandColors, basicColors, grayscaleColors } = useTheme();
  // A disabled button is drawn and announced as unchecked even when it is selected. When on, the
  // border of 6 on both sides of the 20 wide circle leaves a white centre of 8.
  const isOn = isSelected && !isDisabled;
  // Shared by the label and the icon inside it, so both fade together when disabled.
  const labelColor = isDisabled ? grayscaleColors.gray20 : basicColors.black;
  return (
    <Pressable
      role="radio"
      aria-checked={isOn}
      aria-disabled={isDisabled}
      aria-label={label}
      testID={testID ?? `radio-button-${id}`}
      disabled={isDisabled}
      onPress={() => onPress?.(id)}
      style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}
    >
      <View
        testID={`radio-button-${id}-circle`}
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          cursor: 'pointer',
          backgroundColor: isOn ? basicColors.white : basicColors.gray400,
          borderWidth: isOn ? 6 : 1,
          borderColor: isOn ? brandColors.primaryAndCTA : basicColors.gray700,
        }}
      />
      <Text
        style={[
          {
            marginLeft: 8,
            fontSize: 16,
            lineHeight: 24,
            letterSpacing: -0.5,
            fontFamily: AdminFontFamily.titleRegular,
            fontWeight: '300',
            color: labelColor,
          },
          labelStyle,
        ]}
      >
        {icon ? <AdminIcon name={icon} size={16} color={labelColor} style={iconStyle} /> : null}
        {icon ? ' ' : null}
        {label}
      </Text>
    </Pressable>
  );
}

export type RadioButtonGroupProps = {
  /**
   * Maps each id to its label. Integer-like ids are listed first in ascending order, whatever
   * order they were written in.
   */
  options: Record<string, string>;
  selectedId?: string;
  radioButtonContainerStyle?: StyleProp<ViewStyle>;
  radioButtonLabelStyle?: StyleProp<TextStyle>;
  onPress?: (id: string) => void;
};

/**
 * With selectedId undefined, or naming no option, nothing is shown as selected. Pressing the
 * selected option reports its id again, so the caller has to accept repeats.
 */
export function RadioButtonGroup({
  options,
  selectedId,
  radioButtonContainerStyle,
  radioButtonLabelStyle,
  onPress,
}: RadioButtonGroupProps) {
  const { basicColors } = useTheme();
  return (
    <View {...radioGroupProps()} style={{ backgroundColor: basicColors.white }}>
      {Object.entries(options).map(([id, label]) => (
        <RadioButton
          key={id}
          id={id}
          label={label}
          isSelected={id === selectedId}
          onPress={onPress}
          containerStyle={[{ marginVertical: 8 }, radioButtonContainerStyle]}
          labelStyle={radioButtonLabelStyle}
        />
      ))}
    </View>
  );
}
