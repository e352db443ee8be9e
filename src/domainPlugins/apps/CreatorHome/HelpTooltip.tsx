import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useEscapeKey } from '~/components/Modals/useEscapeKey';
import { useWalkthroughStore } from '~/components/Walkthrough/walkthroughStore';
import { useIsAdminBuilderVisible } from '~/domainPlugins/apps/shared/AdminBuilderVisibilityContext';
import { Button } from '~/guiElements/controls/Button';
import { Body, Heading } from '~/guiElements/typography';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getCurrentWalkthroughStep, MyAppsWalkthroughStep, nextWalkthroughStep } from '~/store/walkthrough/slice';
import { BrandColors } from '~/theme/tokens';

export const HELP_WALKTHROUGH_PAGE = 'adminBuilder.myApps';

type Insets = { top: number; bottom: number; left: number; right: number };

export type WalkthroughTooltipOldProps = {
  isVisible: boolean;
  placement: 'bottom';
  content: ReactNode;
  onClose: () => void;
  displayInsets?: Insets;
  arrowSize?: { width: number; height: number };
  tooltipStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bubble in the brand's colour under the control it wraps, its arrow pointing up at it; Escape closes it. */
export function WalkthroughTooltipOld({
  isVisible,
  content,
  onClose,
  displayInsets,
  arrowSize = { width: 20, height: 10 },
  tooltipStyle,
  children,
}: WalkthroughTooltipOldProps) {
  // The brand's primary one shade deeper, so that the small white text stays readable.
  const ground = BrandColors.CTAHover;
  useEscapeKey(isVisible, onClose);
  return (
    <View style={styles.anchor}>
      {children}
      {isVisible ? (
        <View
          testID="help-tooltip"
          role="dialog"
          aria-label="Questions to ask?"
          style={[styles.bubbleFrame, { top: '100%', right: -(displayInsets?.right ?? 0) + 10 }, tooltipStyle]}
        >
          <View
            style={[
              styles.arrow,
              {
                borderLeftWidth: arrowSize.width / 2,
                borderRightWidth: arrowSize.width / 2,
                borderBottomWidth: arrowSize.height,
                borderBottomColor: ground,
              },
            ]}
          />
          <View style={[styles.bubble, { backgroundColor: ground }]}>{content}</View>
        </View>
      ) : null}
    </View>
  );
}

export function HelpTooltipContent({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.content}>
      <Heading size="h6" style={styles.white}>
        Questions to ask?
      </Heading>
      <Body size="s" style={[styles.white, styles.text]}>
        Now you can find answers quickly. Tap here to access the Help Center!
      </Body>
      <View style={styles.actions}>
        <Button
          text="Got it"
          variant="outline"
          size="xs"
          testID="help-tooltip-close"
          style={styles.gotIt}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

/**
 * The help walkthrough's single step. It shows on the home tab while that step is due, the tab is
 * focused, the admin builder is the visible page and no other first-use tip (the view switch's)
 * shows: one tip at a time. Closing it or tapping the icon ends it.
 */
export function useHelpWalkthrough() {
  const dispatch = useAppDispatch();
  const step = useAppSelector(getCurrentWalkthroughStep(HELP_WALKTHROUGH_PAGE));
  const isFocused = useIsFocused();
  const isAdminVisible = useIsAdminBuilderVisible();
  const isAnotherTipShown = useWalkthroughStore((state) => state.currentlyDisplayed !== undefined);
  const isVisible = step === MyAppsWalkthroughStep.Help && isFocused && isAdminVisible && !isAnotherTipShown;
  const next = () => dispatch(nextWalkthroughStep({ page: HELP_WALKTHROUGH_PAGE }));
  return { isVisible, next };
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  bubbleFrame: { position: 'absolute', zIndex: 10, alignItems: 'flex-end', width: 300 },
  arrow: {
    width: 0,
    height: 0,
    // Under the help glyph, which stands left of the bell.
    marginRight: 42,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  bubble: { borderRadius: 10, padding: 12, width: 300 },
  content: { gap: 8 },
  white: { color: BrandColors.white },
  text: { maxWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  gotIt: { width: 'auto', minWidth: 85, paddingHorizontal: 16, borderRadius: 10, backgroundColor: BrandColors.white },
});
