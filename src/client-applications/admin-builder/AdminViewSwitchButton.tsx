import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { WalkthroughTooltip } from '~/components/Walkthrough/WalkthroughTooltip';
import type { ExitStylingQuestionProps } from '~/domainPlugins/apps/ThemeEditing/ExitStylingQuestion';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { AdminIcon } from '~/icons';
import { getIsThemeEditing } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';

export type AdminViewSwitchVariant = 'enter-admin' | 'exit-admin';

export type AdminViewSwitchButtonProps = {
  variant: AdminViewSwitchVariant;
  shouldDisplayWalkthrough?: boolean;
  onPress: () => void;
};

// The end-user page draws this handle too: the question, its save and the admin toast load only
// once the creator is styling.
const ExitStylingQuestion = lazy(() =>
  Promise.all([import('~/domainPlugins/apps/ThemeEditing/ExitStylingQuestion'), import('./AdminToastHost')]).then(
    ([question, host]) => ({
      default: function ExitStylingQuestionWithToast(props: ExitStylingQuestionProps) {
        return (
          <host.WithAdminToast>
            <question.ExitStylingQuestion {...props} />
          </host.WithAdminToast>
        );
      },
    }),
  ),
);

export const VIEW_SWITCH_VARIANTS = {
  'enter-admin': {
    isLeft: true,
    componentLabel: 'admin_open',
    walkthroughId: 'show admin',
    walkthroughTitle: 'Go to Admin View',
    walkthroughText: 'Tap to access your user details, pricing plans, and see our latest product updates.',
    walkthroughPlacement: 'right',
  },
  'exit-admin': {
    isLeft: false,
    componentLabel: 'admin_close',
    walkthroughId: 'hide admin',
    walkthroughTitle: 'View your app',
    walkthroughText: 'Tap to make changes to your products, communities, and more.',
    walkthroughPlacement: 'left',
  },
} as const;

const HANDLE_WIDTH = 40;
const HANDLE_HEIGHT = 110;
const HANDLE_BOTTOM = 100;
const HANDLE_RADIUS = 12;

/** The creator's handle on the screen edge that moves between the end-user app and the admin builder. */
export function AdminViewSwitchButton({
  variant,
  shouldDisplayWalkthrough = true,
  onPress,
}: AdminViewSwitchButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const isExpert = useAppSelector(getIsExpert);
  const isThemeEditing = Boolean(useAppSelector(getIsThemeEditing));
  const [isQuestionOpen, setIsQuestionOpen] = useState(false);
  const closeQuestion = useCallback(() => setIsQuestionOpen(false), []);
  if (!isExpert) return null;

  const look = VIEW_SWITCH_VARIANTS[variant];
  const press = () => {
    // While styling, leaving asks to save first.
    if (isThemeEditing) setIsQuestionOpen(true);
    else onPress();
  };
  const corner = (side: 'left' | 'right') => ((look.isLeft ? side === 'right' : side === 'left') ? HANDLE_RADIUS : 0);

  return (
    <>
      <WalkthroughTooltip
        id={look.walkthroughId}
        title={look.walkthroughTitle}
        text={look.walkthroughText}
        placement={look.walkthroughPlacement}
        priority={2}
        disabled={!shouldDisplayWalkthrough}
        containerStyle={{
          position: 'absolute',
          bottom: HANDLE_BOTTOM,
          ...(look.isLeft ? { left: 0 } : { right: 0 }),
          width: HANDLE_WIDTH,
          height: HANDLE_HEIGHT,
        }}
      >
        <TrackedPressable
          testID={variant}
          role="button"
          aria-label={t(look.isLeft ? 'openAdminBuilder' : 'leaveAdminBuilder')}
          trackingEventProperties={{ component_label: look.componentLabel, intent: 'navigation' }}
          onPress={press}
          style={{
            width: HANDLE_WIDTH,
            height: HANDLE_HEIGHT,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.primary,
            borderTopLeftRadius: corner('left'),
            borderBottomLeftRadius: corner('left'),
            borderTopRightRadius: corner('right'),
            borderBottomRightRadius: corner('right'),
          }}
        >
          <AdminIcon
            name={look.isLeft ? 'arrow-right-M-stroke' : 'arrow-left-M-stroke'}
            size={20}
            color={theme.colors.buttonText}
          />
        </TrackedPressable>
      </WalkthroughTooltip>
      {isThemeEditing ? (
        <Suspense fallback={null}>
          <ExitStylingQuestion isVisible={isQuestionOpen} onClose={closeQuestion} />
        </Suspense>
      ) : null}
    </>
  );
}
