import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BrandColors } from '~/theme/tokens';

import { CreatorIcon } from './CreatorIcon';

export const ACCORDION_DURATION_MS = 500;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** Only a fully closed accordion opens; one that is opening or open closes. */
export const accordionTarget = (progress: number) => (progress === 0 ? 1 : 0);

export function useAccordionAnimation() {
  const progress = useSharedValue(0);
  const [height, setHeight] = useState(0);
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, 180])}deg` }],
  }));
  const expandableSectionStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [0, height]),
  }));
  const onContainerLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onAccordionPress = () => {
    progress.set(withTiming(accordionTarget(progress.get()), { duration: ACCORDION_DURATION_MS, easing: EASING }));
  };
  return { iconStyle, expandableSectionStyle, onContainerLayout, onAccordionPress };
}

export type AccordionHandle = { toggle(): void };

export type AccordionProps = {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** A titled card whose contents slide open and shut under the heading. */
export const Accordion = forwardRef<AccordionHandle, AccordionProps>(function Accordion(
  { title, children, style, headingStyle, titleStyle, onPress },
  ref,
) {
  const { iconStyle, expandableSectionStyle, onContainerLayout, onAccordionPress } = useAccordionAnimation();
  const toggle = () => {
    onAccordionPress();
    onPress?.();
  };
  useImperativeHandle(ref, () => ({ toggle }));
  return (
    <View
      testID="accordion-container"
      style={[{ overflow: 'hidden', borderRadius: 16, backgroundColor: BrandColors.white }, style]}
    >
      <Pressable
        role="button"
        onPress={toggle}
        style={[{ flexDirection: 'row', alignItems: 'center', padding: 16 }, headingStyle]}
      >
        <Text
          style={[
            {
              flex: 1,
              marginRight: 16,
              fontFamily: 'Inter-SemiBold',
              fontSize: 16,
              fontWeight: '600',
              lineHeight: 24,
              letterSpacing: -0.5,
              color: BrandColors.secondaryAndText,
            },
            titleStyle,
          ]}
        >
          {title}
        </Text>
        <Animated.View aria-label="accordion icon" style={iconStyle}>
          <CreatorIcon name="arrow-down-M-stroke" size={24} color={BrandColors.secondaryAndText} />
        </Animated.View>
      </Pressable>
      <Animated.View testID="accordion-collapsible-contents" style={[{ overflow: 'hidden' }, expandableSectionStyle]}>
        <View
          testID="accordion-contents"
          style={{ position: 'absolute', left: 0, right: 0, top: 0 }}
          onLayout={onContainerLayout}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
});
