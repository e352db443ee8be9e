/*
 * Draws the creator's handle on a screen edge and decides what a press does. Every press is
 * tracked first; then it either calls `onPress` or, in styling mode, opens the exit-styling
 * question. The question's renderer is not imported here but read from the
 * `useExitStylingQuestion` store, where `provideExitStylingQuestion` puts it, so it may be
 * undefined at the time of the press.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTracking } from '~/config/analytics/useTracking';
import { AdminIcon } from '~/icons';
import { getIsThemeEditing } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';

import { useExitStylingQuestion } from './exitStylingQuestion';

export type AdminViewSwitchVariant = 'enter-admin' | 'exit-admin';

export type AdminViewSwitchButtonProps = {
  variant: AdminViewSwitchVariant;
  shouldDisplayWalkthrough?: boolean;
  onPress: () => void;
};

export { provideExitStylingQuestion } from './exitStylingQuestion';
export type { ExitStylingQuestionProps, RenderExitStylingQuestion } from './exitStylingQuestion';

const ANALYTICS_LABELS = { 'enter-admin': 'admin_open', 'exit-admin': 'admin_close' } as const;

/**
 * Shared by the outer box and the pressable inside it, so the touch area fills the box exactly.
 */
const HANDLE = { width: 40, height: 110 };

// The tip only matters once the first screen is up: it stays out of the start-up bundle.
const ViewSwitchTip = lazy(() => import('./ViewSwitchTip'));

/** The creator's handle on the screen edge that moves between the end-user app and the admin builder. */
export function AdminViewSwitchButton({
  variant,
  shouldDisplayWalkthrough = true,
  onPress,
}: AdminViewSwitchButtonProps) {
  const theme = useTheme();
  const tracking = useTracking();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const isExpert = useAppSelector(getIsExpert);
  const isThemeEditing = Boolean(useAppSelector(getIsThemeEditing));
  // Subscribes to the renderer, so the handle re-renders when one is provided or withdrawn. An
  // earlier press survives in `isQuestionOpen` and shows as soon as a renderer arrives.
  const renderExitStylingQuestion = useExitStylingQuestion((state) => state.render);
  const [isQuestionOpen, setIsQuestionOpen] = useState(false);
  const closeQuestion = useCallback(() => setIsQuestionOpen(false), []);
  // Must stay below the hooks: returning before them would change the hook order when `isExpert`
  // changes.
  if (!isExpert) return null;

  const isLeft = variant === 'enter-admin';
  const press = () => {
    tracking.amplitude.trackClick(ANALYTICS_LABELS[variant], { intent: 'navigation' });
    // While styling, leaving asks to save first.
    if (isThemeEditing) setIsQuestionOpen(true);
    else onPress();
  };
  // The side facing the screen's middle, which gets the rounded corners: `enter-admin` sits at
  // `left: 0`, so its right corners are rounded and the left ones stay flush with the edge.
  const inner = isLeft ? 'Right' : 'Left';

  const box = { position: 'absolute', bottom: 100, [isLeft ? 'left' : 'right']: 0, ...HANDLE } as const;
  const handle = (
    <Pressable
      testID={variant}
      role="button"
      aria-label={t(isLeft ? 'openAdminBuilder' : 'leaveAdminBuilder')}
      onPress={press}
      style={{
        ...HANDLE,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.primary,
        [`borderTop${inner}Radius`]: 12,
        [`borderBottom${inner}Radius`]: 12,
      }}
    >
      <AdminIcon
        name={isLeft ? 'arrow-right-M-stroke' : 'arrow-left-M-stroke'}
        size={20}
        color={theme.colors.buttonText}
      />
    </Pressable>
  );

  // The fallback draws the same handle in the same box, so it can be pressed while the tip loads
  // and does not move afterwards. The question is mounted only in styling mode and disappears when
  // that mode ends.
  return (
    <>
      <Suspense fallback={<View style={box}>{handle}</View>}>
        <ViewSwitchTip variant={variant} disabled={!shouldDisplayWalkthrough} containerStyle={box}>
          {handle}
        </ViewSwitchTip>
      </Suspense>
      {isThemeEditing ? renderExitStylingQuestion?.({ isVisible: isQuestionOpen, onClose: closeQuestion }) : null}
    </>
  );
}
