/*
 * Lays out a page heading whose title alone sets the height, with the back button and the corner
 * element positioned absolutely on top. Because neither takes part in the layout, the title stays
 * centred on the whole row whether one, both or none is present.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { CreatorIcon } from '~/guiElements/onboarding';
import { useMedia } from '~/hooks/useMedia';
import { BrandColors } from '~/theme/tokens';

export type ScreenHeadingProps = ViewProps & {
  title: string;
  withBackButton?: boolean;
  /**
   * Defaults to a function that does nothing, so a back button shown without a handler can still
   * be pressed.
   */
  onBackButtonPress?: () => void;
  right?: ReactNode;
};

/** A funnel page's heading: the title centred across the row, a back button and a corner element over it. */
export function ScreenHeading({
  title,
  withBackButton = false,
  onBackButtonPress = () => undefined,
  right,
  style,
  ...rest
}: ScreenHeadingProps) {
  const wide = useMedia().isGreaterThanOrEqTablet;
  // The caller's style is merged after the defaults and wins over them. Other view props are
  // spread last, so a testID or an accessibility prop lands on the outer row.
  return (
    <View style={[{ width: '100%', paddingVertical: 10, zIndex: 1000 }, style]} {...rest}>
      <Text
        role="heading"
        style={{
          textAlign: 'center',
          fontFamily: 'VisueltPro-Medium',
          fontWeight: '500',
          color: BrandColors.secondaryAndText,
          fontSize: wide ? 30 : 20,
          lineHeight: wide ? 40 : 28,
          letterSpacing: wide ? -1 : -0.5,
        }}
      >
        {title}
      </Text>
      {withBackButton ? (
        <Pressable
          testID="header-back-button"
          role="button"
          aria-label="Back"
          onPress={onBackButtonPress}
          style={{ position: 'absolute', left: 0, top: 12, width: 40, alignItems: 'center' }}
        >
          <CreatorIcon name="arrow-left-M-stroke" size={24} color={BrandColors.secondaryAndText} />
        </Pressable>
      ) : null}
      {right ? (
        <View style={{ position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' }}>{right}</View>
      ) : null}
    </View>
  );
}
