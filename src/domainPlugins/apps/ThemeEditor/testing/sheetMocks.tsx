// Stand-ins for the theme editor's sheet tests, loaded from their jest.mock factories.
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/** The modal, drawn only while visible. */
export function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  return isVisible ? <View>{children}</View> : null;
}

type WheelProps = { onChange?: (color: object) => void; onComplete?: (color: object) => void; inputRow: ReactNode };

/** The wheel is the platform's; this one offers one grey as a button, told through `report`. */
export function colorWheelMock(report: 'onChange' | 'onComplete') {
  const ColorPickerView = forwardRef<View, WheelProps>((props, _ref) => (
    <View>
      <Pressable
        role="button"
        aria-label="Drag to grey"
        onPress={() => props[report]?.({ rgb: 'rgb(128, 128, 128)', hex: '#808080' })}
      />
      {props.inputRow}
    </View>
  ));
  ColorPickerView.displayName = 'MockColorPickerView';
  return { ColorPickerView };
}
