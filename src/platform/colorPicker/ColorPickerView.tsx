/*
 * Wraps reanimated-color-picker so that callers deal with the app's own props and handle instead
 * of the library's. Colours flow out through the change and complete callbacks, cut down to three
 * formats, and come in through `value` or the handle's `setColor`. The caller's input row is
 * placed beside the preview.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import ColorPicker, { BrightnessSlider, Panel3, Preview } from 'reanimated-color-picker';
import type { ColorFormatsObject, ColorPickerRef } from 'reanimated-color-picker';

import type { ColorPickerViewHandle, ColorPickerViewProps } from './types';

/**
 * Passes on just these formats, so callers don't come to depend on the library's others.
 */
const resultOf = ({ rgb, hex, rgba }: ColorFormatsObject) => ({ rgb, hex, rgba });

/** A hue-and-saturation wheel, a brightness slider and a preview square, bound to one colour. */
export const ColorPickerView = forwardRef<ColorPickerViewHandle, ColorPickerViewProps>(function ColorPickerView(
  { value, onChange, onComplete, inputRow },
  ref,
) {
  const picker = useRef<ColorPickerRef>(null);
  // The picker is looked up at each call, so the handle can stay the same for the component's
  // life; without a mounted picker the call does nothing.
  useImperativeHandle(ref, () => ({ setColor: (hex) => picker.current?.setColor(hex) }), []);
  return (
    <ColorPicker
      ref={picker}
      value={value}
      boundedThumb
      onChangeJS={(colors) => onChange(resultOf(colors))}
      onCompleteJS={(colors) => onComplete(resultOf(colors))}
      style={{ gap: 16, alignItems: 'center' }}
    >
      <Panel3 style={{ width: 260 }} thumbSize={40} thumbColor="#FFFFFF" />
      <BrightnessSlider
        style={{ width: 260 }}
        sliderThickness={12}
        thumbSize={32}
        thumbShape="solid"
        thumbColor="#FFFFFF"
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, width: 260 }}>
        <Preview hideInitialColor hideText style={{ width: 40, height: 40, borderRadius: 8 }} />
        <View style={{ flex: 1 }}>{inputRow}</View>
      </View>
    </ColorPicker>
  );
});
