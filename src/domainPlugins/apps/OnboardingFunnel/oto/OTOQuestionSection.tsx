/*
 * Stacks a centred illustration, a heading and a paragraph, and enlarges all three from tablet
 * width up.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useMedia } from '~/hooks/useMedia';
import { BrandColors } from '~/theme/tokens';

/**
 * Image is a component, not an element: it is created here without props, so it has to take its
 * size from the box around it.
 */
export type OTOQuestionSectionProps = { Image: ComponentType; question: string; description: string };

/** One worry of the offer page, with its illustration and the answer to it. */
export function OTOQuestionSection({ Image, question, description }: OTOQuestionSectionProps) {
  const wide = useMedia().isGreaterThanOrEqTablet;
  // The box fixes only the width, 200 or 132 px, and leaves the height to the drawing. A drawing
  // that fills its parent's width therefore needs an aspect ratio of its own to get any height.
  return (
    <View testID="oto-question-section" style={{ marginTop: 32 }}>
      <View style={{ width: wide ? 200 : 132, alignSelf: 'center' }}>
        <Image />
      </View>
      <Text
        role="heading"
        style={{
          marginTop: 16,
          fontFamily: 'VisueltPro-Medium',
          fontSize: wide ? 24 : 20,
          lineHeight: wide ? 32 : 28,
          color: BrandColors.secondaryAndText,
        }}
      >
        {question}
      </Text>
      <Text
        style={{
          marginTop: 8,
          fontFamily: 'Inter-Regular',
          fontSize: wide ? 18 : 14,
          lineHeight: wide ? 26 : 22,
          color: BrandColors.secondaryAndText,
        }}
      >
        {description}
      </Text>
    </View>
  );
}
