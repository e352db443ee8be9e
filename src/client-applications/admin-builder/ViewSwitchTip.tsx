/*
 * Wraps the view-switch handle in the shared walkthrough tooltip, choosing the tip's id, wording
 * and side by variant. It is the default export because `lazy` in the handle's file loads it that
 * way.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WalkthroughTooltip } from '~/components/Walkthrough/WalkthroughTooltip';

import { VIEW_SWITCH_TIP_IDS } from './viewSwitchTipIds';

/**
 * `placement` points away from the handle's edge: the `enter-admin` handle is on the left, so its
 * tip opens to the right. `as const` keeps the literal types.
 */
export const VIEW_SWITCH_TIPS = {
  'enter-admin': {
    id: VIEW_SWITCH_TIP_IDS['enter-admin'],
    title: 'Go to Admin View',
    text: 'Tap to access your user details, pricing plans, and see our latest product updates.',
    placement: 'right',
  },
  'exit-admin': {
    id: VIEW_SWITCH_TIP_IDS['exit-admin'],
    title: 'View your app',
    text: 'Tap to make changes to your products, communities, and more.',
    placement: 'left',
  },
} as const;

export type ViewSwitchTipProps = {
  /**
   * Derived from the table, so a new variant needs an entry there first.
   */
  variant: keyof typeof VIEW_SWITCH_TIPS;
  disabled: boolean;
  containerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The view switch's first-use tip, pointing at the handle it wraps. */
export default function ViewSwitchTip({ variant, disabled, containerStyle, children }: ViewSwitchTipProps) {
  return (
    <WalkthroughTooltip {...VIEW_SWITCH_TIPS[variant]} priority={2} disabled={disabled} containerStyle={containerStyle}>
      {children}
    </WalkthroughTooltip>
  );
}
