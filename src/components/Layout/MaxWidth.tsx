/*
 * Hands its options to MaxWidthView as $-prefixed props, which styled-components keeps off the
 * native view; the sizing rules live there.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { Breakpoint } from '~/theme/tokens';

import { MaxWidthView } from './columnStyles';

export type MaxWidthProps = ViewProps & {
  /**
   * Fixes the maximum whatever the window: 'tablet' gives 700 px even at 375.
   */
  size?: Exclude<keyof typeof Breakpoint, 'laptop' | 'desktop'>;
  withPaddings?: boolean;
  /**
   * Wins over size and lifts the limit to 100%.
   */
  noMaxWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The centred column: its maximum width follows the window's breakpoint. */
export function MaxWidth({
  size,
  withPaddings = true,
  noMaxWidth = false,
  style = {},
  children,
  ...rest
}: MaxWidthProps) {
  return (
    <MaxWidthView {...rest} $size={size} $withPaddings={withPaddings} $noMaxWidth={noMaxWidth} style={style}>
      {children}
    </MaxWidthView>
  );
}
