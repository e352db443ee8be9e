import { Pressable, View } from 'react-native';
import { Switch as SlideSwitch } from 'react-native-switch';
import { useTheme } from 'styled-components/native';

export type SwitchProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
  /** The switch's accessible name; with it the switch is one named, focusable control with its state. */
  label?: string;
};

export function Switch({ value = false, onChange, label }: SwitchProps) {
  const { brandColors, grayscaleColors, basicColors } = useTheme();
  const slide = (
    <SlideSwitch
      value={value}
      onValueChange={onChange}
      backgroundActive={brandColors.primaryAndCTA}
      backgroundInactive={grayscaleColors.gray10}
      circleActiveColor={basicColors.white}
      circleInActiveColor={basicColors.white}
      activeText=""
      inActiveText=""
      circleBorderWidth={0}
      circleSize={20}
      barHeight={24}
      switchLeftPx={4}
      switchRightPx={4}
      {...(label ? { focusable: false } : {})}
    />
  );
  if (!label) return slide;
  // The library's touchable cannot carry a checked state: the named control around it takes the press.
  return (
    <Pressable role="switch" aria-checked={value} aria-label={label} onPress={() => onChange?.(!value)}>
      <View pointerEvents="none" aria-hidden>
        {slide}
      </View>
    </Pressable>
  );
}
