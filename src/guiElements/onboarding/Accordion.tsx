/*
 * Draws a card whose heading opens and shuts the contents below it. The motion comes from
 * `useAccordionAnimation`, which supplies the styles for the icon and the contents, a layout
 * callback and the press handler. A press on the heading and a parent's call through the ref take
 * the same path.
 */
import { forwardRef, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BrandColors } from '~/theme/tokens';

import { AnimatedView, useAccordionAnimation } from './accordionMotion';
import { CreatorIcon } from './CreatorIcon';

export { useAccordionAnimation };
export { ACCORDION_DURATION_MS, accordionTarget } from './accordionTiming';

export type AccordionHandle = { toggle(): void };

export type AccordionProps = {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Called after each toggle, including one made through the ref, and is not told whether the card
   * is opening or shutting.
   */
  onPress?: () => void;
};

/** A titled card whose contents slide open and shut under the heading. */
export const Accordion = forwardRef<AccordionHandle, AccordionProps>(function Accordion(
  { title, children, style, headingStyle, titleStyle, onPress },
  ref,
) {
  // `onContainerLayout` is given the layout of the inner view. That view is positioned absolutely,
  // so it keeps its natural height while the wrapper around it clips what does not fit.
  const { iconStyle, expandableSectionStyle, onContainerLayout, onAccordionPress } = useAccordionAnimation();
  const toggle = () => {
    onAccordionPress();
    onPress?.();
  };
  // With no dependency list the handle is renewed on each render, so a call through the ref
  // reaches the current `onPress`.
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
        <AnimatedView aria-label="accordion icon" style={iconStyle}>
          <CreatorIcon name="arrow-down-M-stroke" size={24} color={BrandColors.secondaryAndText} />
        </AnimatedView>
      </Pressable>
      <AnimatedView testID="accordion-collapsible-contents" style={[{ overflow: 'hidden' }, expandableSectionStyle]}>
        <View
          testID="accordion-contents"
          style={{ position: 'absolute', left: 0, right: 0, top: 0 }}
          onLayout={onContainerLayout}
        >
          {children}
        </View>
      </AnimatedView>
    </View>
  );
});
