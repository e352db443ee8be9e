/*
 * Shows a bottom sheet in which one colour can be chosen by dragging a wheel or by typing a hex
 * code. Two states run side by side: the last valid colour, which is what Save hands out, and the
 * text in the field, which may be unfinished. Wheel movements update both, while typing always
 * updates the text and touches the colour and the wheel only once the text reads as a colour. The
 * parent owns visibility and has to hide the sheet after either callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTracking } from '~/config/analytics/useTracking';
import { groundForWhiteText } from '~/guiElements/admin/readableColors';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { colorKit } from '~/platform/colorPicker';
import type { ColorPickerViewHandle, ColorResult } from '~/platform/colorPicker';

import { ColorWheel } from './ColorWheel';
import { readTypedHex, withHashPrefix } from './themeModel';

export const CUSTOM_COLOR_PICKER_TITLE = 'Drag the circle to select the color you like';

/**
 * onChangeText receives the text after withHashPrefix has run, not the raw keystrokes. The focus
 * flag comes from the parent and affects only the border colour.
 */
export type InputPickerProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isFocused?: boolean;
};

/** The hex field, always written with a leading "#". */
export function InputPicker({ value, onChangeText, onFocus, onBlur, isFocused = false }: InputPickerProps) {
  const { basicColors, grayscaleColors } = useTheme();
  return (
    <TextInput
      testID="color-input"
      aria-label="Hex color"
      value={value}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(typed) => onChangeText(withHashPrefix(typed))}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{
        height: 40,
        paddingHorizontal: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: isFocused ? basicColors.black : grayscaleColors.gray10,
        fontFamily: AdminFontFamily.textRegular,
        fontSize: 16,
        color: basicColors.black,
      }}
    />
  );
}

/**
 * Turns a colour string into the upper-case form shown in the field, for example "rgb(77, 158,
 * 233)" into "#4D9EE9". A string that colorKit refuses gives an empty field; without the catch the
 * error would escape during rendering, because the state initialiser calls this too.
 */
const hexOf = (color: string) => {
  try {
    return colorKit.hex(color).toUpperCase();
  } catch {
    return '';
  }
};

/**
 * initialColor seeds the sheet and is not updated by dragging or typing. The choice leaves through
 * onSelect alone, so closing discards it as far as the parent is concerned.
 */
export type CustomColorPickerProps = {
  isVisible: boolean;
  initialColor: string;
  onClose: () => void;
  onSelect: (color: ColorResult) => void;
};

export function CustomColorPicker({ isVisible, initialColor, onClose, onSelect }: CustomColorPickerProps) {
  const { basicColors, brandColors } = useTheme();
  const tracking = useTracking();
  // Handle for moving the wheel from code. It is null while the wheel is not mounted, which
  // includes the time the sheet is hidden and the time the wheel is still loading.
  const picker = useRef<ColorPickerViewHandle>(null);
  // The last accepted colour. It begins as the initial one, so saving without touching anything
  // returns that colour.
  const [color, setColor] = useState<ColorResult>({ rgb: initialColor });
  // Kept apart from the colour so a half-typed hex stays as typed.
  const [hexText, setHexText] = useState(() => hexOf(initialColor));
  const [isFocused, setIsFocused] = useState(false);

  // Each opening for another role starts at that role's colour.
  useEffect(() => {
    // With no initial colour there is nothing to start from, so the previous colour and text are
    // left alone. AdvancedOptionsModal reaches this when it clears its edited role and the sheet
    // is closing.
    if (!initialColor) return;
    setColor({ rgb: initialColor });
    setHexText(hexOf(initialColor));
  }, [initialColor]);

  // Serves both onChange and onComplete of the wheel. The text is rewritten from the colour here,
  // so a drag replaces a half-typed code.
  const moved = (next: ColorResult) => {
    setColor(next);
    setHexText(hexOf(next.rgb));
  };

  // The text is stored before it is checked; otherwise an incomplete code would be refused and the
  // field would snap back under the typist. When readTypedHex gives nothing, the colour and the
  // wheel keep their last valid value, and that is what Save would send.
  const typed = (text: string) => {
    setHexText(text);
    const accepted = readTypedHex(text);
    if (!accepted) return;
    // The wheel's value prop stays at initialColor, so a typed colour reaches it only through this
    // handle.
    picker.current?.setColor(text);
    setColor(accepted);
  };

  return (
    <BottomModal isVisible={isVisible} onClose={onClose} areSwipesDisabled testID="custom-color-picker" label="Custom">
      <View style={{ padding: 16, gap: 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Pressable
            testID="close-icon"
            role="button"
            aria-label="Close"
            onPress={() => {
              tracking.amplitude.trackClick('close', { intent: 'navigation' });
              onClose();
            }}
          >
            <AdminIcon name="close-M-stroke" size={24} color={basicColors.black} />
          </Pressable>
          <Text
            role="heading"
            style={{ fontFamily: AdminFontFamily.textSemiBold, fontSize: 18, color: basicColors.black }}
          >
            Custom
          </Text>
          <Pressable
            testID="save-icon"
            role="button"
            aria-label="Save color"
            onPress={() => {
              tracking.amplitude.trackClick('save', { intent: 'update_content' });
              // Hands out the accepted colour, not the typed text. It does not call onClose; both
              // parents hide the sheet in their own onSelect.
              onSelect(color);
            }}
            style={{
              paddingHorizontal: 12,
              paddingVertical: 6,
              borderRadius: 8,
              backgroundColor: groundForWhiteText(brandColors.primaryAndCTA),
            }}
          >
            <Text style={{ fontFamily: AdminFontFamily.textBold, color: basicColors.white }}>Save</Text>
          </Pressable>
        </View>
        <Text style={{ fontFamily: AdminFontFamily.textRegular, fontSize: 14, color: basicColors.black }}>
          {CUSTOM_COLOR_PICKER_TITLE}
        </Text>
        {isVisible ? (
          <ColorWheel
            ref={picker}
            value={initialColor}
            onChange={moved}
            onComplete={moved}
            inputRow={
              <InputPicker
                value={hexText}
                onChangeText={typed}
                isFocused={isFocused}
                onFocus={() => setIsFocused(true)}
                onBlur={() => setIsFocused(false)}
              />
            }
          />
        ) : null}
      </View>
    </BottomModal>
  );
}
