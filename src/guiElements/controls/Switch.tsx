import { Pressable, View } from 'react-native';
import { Switch as SlideSwitch } from 'react-native-switch';
import { useTheme } from 'styled-components/native';

export type SwitchProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
  /** The switch's accessible name: the words its row shows beside it. */
  label: string;
};

/**
 * Space flips a switch, as it does a native one; the web kit presses only buttons on Space (Enter
 * it passes on to the press). A web-only handler, which the view props do not type.
 */
export function switchKeys(toggle: () => void): object {
  return {
    onKeyDown: (event: { nativeEvent?: { key?: string; repeat?: boolean }; preventDefault?: () => void }) => {
      if (event.nativeEvent?.key !== ' ' || event.nativeEvent.repeat) return;
      event.preventDefault?.();
      toggle();
    },
  };
}

// The library hands the props it does not know to its touchable, but types none of them.
const NO_TAB_STOP: object = { focusable: false };

function Slide({ value, onChange }: { value: boolean; onChange?: (value: boolean) => void }) {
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
      {...NO_TAB_STOP}
    />
  );
}

/**
 * One named, focusable switch with its on/off state. The library's touchable cannot carry a
 * checked state, so the control around it is the one a keyboard and a screen reader meet.
 */
export function Switch({ value = false, onChange, label, testID }: SwitchProps) {
  const flip = () => onChange?.(!value);
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={flip}
      {...switchKeys(flip)}
    >
      <View aria-hidden>
        <Slide value={value} onChange={onChange} />
      </View>
    </Pressable>
  );
}

/** The switch's drawing alone, for a row that is the switch itself (its role, name and state). */
export function SwitchTrack({ value = false }: { value?: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Slide value={value} />
    </View>
  );
}
