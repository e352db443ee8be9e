import { ADMIN_FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useIsScreenSizeGreaterThan } from '~/hooks/useMedia';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { Breakpoint } from '~/theme/tokens';

/** Desktop layout: a window wider than the content breakpoint and the flag on; off while it loads. */
export function useIsDesktopLayout() {
  const isWide = useIsScreenSizeGreaterThan(Breakpoint.content);
  const [isFlagOn, isDesktopLayoutLoading] = useFeatureFlag(
    ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT,
    FLAG_DEFAULTS.ADMIN_DESKTOP_LAYOUT as boolean,
  );
  return { isDesktopLayout: isWide && isFlagOn, isDesktopLayoutLoading };
}
