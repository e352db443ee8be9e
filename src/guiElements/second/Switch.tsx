import { Switch as SlideSwitch } from 'react-native-switch';
import { useTheme } from 'styled-components/native';

export type SwitchProps = { value?: boolean; onChange?: (value: boolean) => void; testID?: string };

export function Switch({ value = false, onChange }: SwitchProps) {
  const { brandColors, grayscaleColors, basicColors } = useTheme();
  return (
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
    />
  );
}
